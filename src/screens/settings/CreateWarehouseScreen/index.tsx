import { useWarehouseForm } from '@/screens/settings/warehouses/useWarehouseForm';
import WarehouseFormView from '@/screens/settings/warehouses/WarehouseFormView';

const CREATE = { kind: 'create' } as const;

/** Adds a pickup warehouse; the create-order gate asks for the first one. */
export default function CreateWarehouseScreen() {
  return <WarehouseFormView form={useWarehouseForm(CREATE)} />;
}
