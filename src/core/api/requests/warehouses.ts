import { getPage, post } from './define';

export const fetchWarehouseList = getPage('/warehouses');
export const fetchUpdateWarehouse = post('/warehouses/update');
export const fetchCreateWarehouse = post('/warehouses/create');
export const fetchDefaultWarehouse = post('/warehouses/default');
