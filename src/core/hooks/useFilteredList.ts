import { useCallback, useMemo, useState } from 'react';

import type { ApiAnswer } from '@/core/api/types';
import { objectsAreNotEqual } from '@/core/utils/compare';
import { filterItems } from '@/core/utils/search';
import { useHeldFlag } from './useHeldFlag';
import { usePagedList, type PageRead, type PagedList } from './usePagedList';

export type FilteredListOptions<Item, Filter, Shown> = {
  /** The filter the list opens with. */
  initialFilter: Filter | (() => Filter);
  fetchPage: (page: number, filter: Filter) => Promise<ApiAnswer>;
  readPage: (answer: ApiAnswer) => PageRead<Item> | undefined;
  /** The fields the search text is looked for in (`filterItems`). */
  searchFields: readonly string[];
  /** What the cards are drawn from, made of the loaded items (the first one given serves for good); the items themselves unless told. */
  decorate?: (items: Item[]) => Shown[];
  /** How long the page loader stays after page 1 has come; 0 unless told. */
  holdMs?: number;
  /** The screen's first load ends its loader at once, later ones are held. */
  firstAtOnce?: boolean;
  /** A total of 0 draws the failure panel ("Chưa có dữ liệu" with "THỬ LẠI"). */
  emptyAsFailure?: boolean;
  /**
   * A later page that failed: 'foot' keeps the loaded items with "THỬ LẠI" under them (the failed
   * page again); 'panel' puts the failure panel in their place and starts over at page 1; 'cover'
   * hides them behind the panel until the failed page comes.
   */
  laterFailure?: 'foot' | 'panel' | 'cover';
};

/** What the body draws. */
export type ListBodyState = 'loading' | 'failed' | 'empty' | 'list';

export type FilteredList<Item, Filter, Shown> = {
  filter: Filter;
  /** Another filter starts the list over with it; the same one again asks page 1 again. */
  apply: (next: Filter) => void;
  search: string;
  setSearch: (text: string) => void;
  list: PagedList<Item>;
  /** Every loaded item, decorated. */
  all: Shown[];
  /** The loaded items the search text finds. */
  shown: Shown[];
  /** The page loader (full-screen loader, skeletons) shows: page 1 on its way or just come. */
  pageLoading: boolean;
  /** The first load has ended (the loader's caption goes). */
  firstLoadEnded: boolean;
  body: ListBodyState;
  /** "THỬ LẠI" of the failure panel. */
  retryPanel: () => void;
  /** The loaded items the shop can reach: none while the loader or the failure panel stands. */
  reachable: Shown[];
  /** The server's total while the list stands; none while it loads or failed. */
  total: number | undefined;
  /**
   * The selected chip's count: the total of the latest answer taken for the current filter, 0
   * included, also beside the failure panel of a later page; none while page 1 loads or when no
   * answer of this filter came, so "nothing found" and "not loaded" read apart.
   */
  count: number | undefined;
};

const NONE: never[] = [];

/** A server list under a filter, page by page, narrowed on the phone by a search text. */
export function useFilteredList<Item, Filter, Shown = Item>({
  initialFilter,
  fetchPage,
  readPage,
  searchFields,
  decorate,
  holdMs = 0,
  firstAtOnce = false,
  emptyAsFailure = false,
  laterFailure = 'foot',
}: FilteredListOptions<Item, Filter, Shown>): FilteredList<Item, Filter, Shown> {
  const [filter, setFilter] = useState<Filter>(initialFilter);
  const [search, setSearch] = useState('');
  const list = usePagedList<Item, Filter>({ filter, fetchPage, readPage });

  const [decorateOnce] = useState(() => decorate);
  const all = useMemo(
    () => (decorateOnce ? decorateOnce(list.items) : (list.items as unknown as Shown[])),
    [decorateOnce, list.items],
  );
  const shown = useMemo(() => filterItems(all, search, searchFields), [all, search, searchFields]);

  const { reload } = list;
  const apply = useCallback(
    (next: Filter) => {
      if (objectsAreNotEqual(filter, next)) setFilter(next);
      else reload();
    },
    [filter, reload],
  );

  const raw = list.state === 'loading' || list.refreshing;
  const pageLoading = useHeldFlag(raw, holdMs, firstAtOnce);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  if (!raw && !firstLoadEnded) setFirstLoadEnded(true);

  let body: ListBodyState = 'list';
  if (pageLoading) body = 'loading';
  else if (list.state === 'failed' || (list.state === 'empty' && emptyAsFailure)) body = 'failed';
  else if (list.failedMore && laterFailure !== 'foot') body = 'failed';
  else if (shown.length === 0) body = 'empty';
  const retryPanel = list.failedMore && laterFailure === 'cover' ? list.retry : list.reload;
  const standing = body === 'list' || body === 'empty';

  return {
    filter,
    apply,
    search,
    setSearch,
    list,
    all,
    shown,
    pageLoading,
    firstLoadEnded,
    body,
    retryPanel,
    reachable: standing ? all : NONE,
    total: standing ? list.total : undefined,
    count: pageLoading ? undefined : list.total,
  };
}
