import ProductFormView from '@/screens/settings/products/ProductFormView';
import { useProductForm } from '@/screens/settings/products/useProductForm';

const CREATE = { kind: 'create' } as const;

/** Adds a product to the shop's catalogue. */
export default function CreateProductScreen() {
  return <ProductFormView form={useProductForm(CREATE)} />;
}
