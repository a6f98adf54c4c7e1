import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { readRecord } from '@/core/api/readers';
import ProductFormView from '@/screens/settings/products/ProductFormView';
import { readProduct } from '@/screens/settings/products/productRecord';
import { useProductForm } from '@/screens/settings/products/useProductForm';

/** Changes one product of the catalogue, handed over whole by the list. */
export default function EditProductScreen() {
  const route = useRoute();
  // The record it opened with stays the one it compares with.
  const [product] = useState(() => readProduct(readRecord(route.params).data));
  return <ProductFormView form={useProductForm({ kind: 'edit', product })} />;
}
