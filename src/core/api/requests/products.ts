import { getPage, post } from './define';

export const fetchProductList = getPage('/products');
export const fetchCreateProduct = post('/products/create');
export const fetchUpdateProduct = post('/products/update');
export const fetchUpdateStatusProduct = post('/products/status');
