/*
 * Loads the catalogue page by page and keeps the user's status switches beside it rather than in
 * it. Rows pass through two steps on their way to the screen: loaded records get the switches laid
 * over them, then the search filters the result. A confirmed switch goes to the server first and
 * is recorded only when the answer is not a refusal, so rows never show a status in advance.
 */
import { useCallback, useMemo, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { readPage } from '@/core/api/readers';
import { fetchProductList, fetchUpdateStatusProduct } from '@/core/api/requests/products';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { usePagedList } from '@/core/hooks/usePagedList';
import {
  readProduct,
  sameCode,
  searchProducts,
  statusAfterSwitch,
  switchedCode,
  type Product,
} from '@/screens/settings/products/productRecord';
import { useFocusParams } from '@/screens/settings/shared/useFocusParams';

type Switched = Pick<Product, 'status' | 'status_name'>;

/**
 * Status switches made here, for the list as loaded: a fresh page 1 brings new records (a new
 * first record), which already carry the server's status, so the switches then lapse.
 */
type Overrides = { first?: Product; byCode: Map<string, Switched> };

/** The product catalogue: pages, the search, the status switch and its dialog. */
export function useProductList() {
  const [total, setTotal] = useState(0);
  const list = usePagedList<Product, null>({
    filter: null,
    fetchPage: (page) => fetchProductList(page),
    readPage: (answer) => {
      const page = readPage(answer.data, 'products');
      // The total is kept apart because the paged list takes only items and hasMore; the page read
      // last sets it.
      setTotal(page.total);
      return { items: page.items.map(readProduct), hasMore: page.hasMore };
    },
  });
  const { refresh } = list;
  useFocusParams((params) => {
    // Strict comparison: a missing value, false or the text "true" all reload.
    if (params.notCallAPI !== true) refresh();
  });

  const [overrides, setOverrides] = useState<Overrides>({ byCode: new Map() });
  const items = useMemo(() => {
    // With nothing to lay over, the loaded array itself is returned, so the search below is not
    // run again for an equal copy.
    if (overrides.first !== list.items[0] || overrides.byCode.size === 0) return list.items;
    return list.items.map((product) => {
      const switched = overrides.byCode.get(String(product.code));
      return switched ? { ...product, ...switched } : product;
    });
  }, [list.items, overrides]);

  const [search, setSearch] = useState('');
  // Filtering comes after the switches, so a row can leave or join the result by its new status.
  // Only loaded pages are searched.
  const shown = useMemo(() => searchProducts(items, search), [items, search]);

  const [chosen, setChosen] = useState<Product | undefined>();
  const [confirmDisabled, setConfirmDisabled] = useState(false);
  const [switchExpired, setSwitchExpired] = useState(false);
  const oneAtATime = useOneAtATime();

  const confirmSwitch = useCallback(() => {
    const product = chosen;
    if (!product) return;
    void oneAtATime(async () => {
      setConfirmDisabled(true);
      try {
        const answer = await fetchUpdateStatusProduct({ code: product.code });
        if (!isRefused(answer)) {
          const code = switchedCode(answer, product.code);
          // Looked up in the rows with switches applied, so a second switch starts from the status
          // now shown: 1 to 2, then from 2 rather than from the loaded 1.
          const held = items.find((p) => sameCode(p.code, code)) ?? product;
          const next = statusAfterSwitch(answer, held);
          setOverrides((was) => {
            // Copies the map, since React needs a new object to see the change; switches belonging
            // to another first record are dropped here.
            const byCode = new Map(was.first === list.items[0] ? was.byCode : undefined);
            byCode.set(String(code), next);
            return { first: list.items[0], byCode };
          });
        }
      } catch (error) {
        if (isCode401(error)) setSwitchExpired(true);
      } finally {
        // Runs after success, refusal and error alike, so the dialog closes and its button is
        // usable next time.
        setChosen(undefined);
        setConfirmDisabled(false);
      }
    });
  }, [chosen, items, list.items, oneAtATime]);

  // Rows for display come from shown; list.items lacks the switches and the search. A 401 from
  // either the list or a switch sets expired.
  return {
    list,
    total,
    shown,
    search,
    setSearch,
    expired: list.expired || switchExpired,
    dialog: {
      product: chosen,
      open: setChosen,
      close: () => setChosen(undefined),
      confirm: confirmSwitch,
      disabled: confirmDisabled,
    },
  };
}
