/*
 * Loads the warehouses page by page, turns raw rows into records and reloads from page 1 on every
 * return to the screen.
 */
import { readPage } from '@/core/api/readers';
import { fetchWarehouseList } from '@/core/api/requests/warehouses';
import { useFocusAgain } from '@/core/hooks/useFocusAgain';
import { usePagedList } from '@/core/hooks/usePagedList';
import {
  defaultWarehouse,
  readWarehouse,
  type Warehouse,
} from '@/screens/settings/warehouses/warehouseRecord';

/** The shop's pickup warehouses, page 1 again each time the screen comes back. */
export function useWarehouseList() {
  const list = usePagedList<Warehouse, null>({
    filter: null,
    fetchPage: (page) => fetchWarehouseList(page),
    readPage: (answer) => {
      const page = readPage(answer.data, 'warehouses');
      return { items: page.items.map(readWarehouse), hasMore: page.hasMore };
    },
  });
  useFocusAgain(list.refresh);
  // Picked from the rows loaded so far and worked out on each render, so it follows a reload
  // without state of its own.
  return { list, primary: defaultWarehouse(list.items) };
}
