/*
 * Reads the warehouse from the route parameters once, on the first render, and hands that same
 * record to the shared warehouse form in its edit mode on later renders.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useWarehouseForm } from '@/screens/settings/warehouses/useWarehouseForm';
import WarehouseFormView from '@/screens/settings/warehouses/WarehouseFormView';
import { readWarehouseParams } from '@/screens/settings/warehouses/warehouseRecord';

/** Changes one pickup warehouse's contact, address and area. */
export default function EditWarehouseScreen() {
  const route = useRoute();
  const [params] = useState(() => readWarehouseParams(route.params));
  return <WarehouseFormView form={useWarehouseForm({ kind: 'edit', params })} />;
}
