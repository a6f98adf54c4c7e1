import { useCallback, useMemo, useState } from 'react';

import { fetchTicketList } from '@/core/api/requests/support';
import { usePagedList } from '@/core/hooks/usePagedList';
import {
  CHIP_ALL,
  TICKET_SEARCH_FIELDS,
  defaultTicketFilter,
  readTicketPage,
  statusesOfChip,
  ticketDisplays,
  type Ticket,
  type TicketChipKey,
  type TicketSearchFilter,
} from '@/core/support/tickets';
import { objectsAreNotEqual } from '@/core/utils/compare';
import { filterItems } from '@/core/utils/search';

/** A non-empty `status` param (a statistics line) opens the list on the unanswered requests. */
export function opensUnanswered(status: unknown): boolean {
  return Array.isArray(status) && status.length > 0;
}

function unansweredFilter(filter: TicketSearchFilter): TicketSearchFilter {
  return { ...filter, status: statusesOfChip('1') ?? [] };
}

/** The requests' server search: applied filter, chip, pages, and the local search text. */
export function useTicketSearch(unanswered: boolean) {
  const [filter, setFilter] = useState<TicketSearchFilter>(() =>
    unanswered ? unansweredFilter(defaultTicketFilter()) : defaultTicketFilter(),
  );
  const [chip, setChip] = useState<TicketChipKey>(unanswered ? '1' : CHIP_ALL);
  const [search, setSearch] = useState('');
  const list = usePagedList<Ticket, TicketSearchFilter>({
    filter,
    fetchPage: (page, current) => fetchTicketList(page, current),
    readPage: readTicketPage,
  });

  const displays = useMemo(() => ticketDisplays(list.items), [list.items]);
  const shown = useMemo(() => filterItems(displays, search, TICKET_SEARCH_FIELDS), [displays, search]);

  const { refresh } = list;
  /** The same filter again asks page 1 again; another one starts over with it. */
  const reload = useCallback(
    (next: TicketSearchFilter) => {
      if (objectsAreNotEqual(filter, next)) setFilter(next);
      else refresh();
    },
    [filter, refresh],
  );

  const chooseChip = useCallback(
    (key: TicketChipKey) => {
      setChip(key);
      reload({ ...filter, status: statusesOfChip(key) ?? filter.status });
    },
    [filter, reload],
  );

  const openUnanswered = useCallback(() => {
    setChip('1');
    reload(unansweredFilter(filter));
  }, [filter, reload]);

  return { filter, chip, setChip, search, setSearch, list, shown, reload, chooseChip, openUnanswered };
}
