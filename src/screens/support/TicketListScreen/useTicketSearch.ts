import { useCallback, useState } from 'react';

import { fetchTicketList } from '@/core/api/requests/support';
import { useFilteredList } from '@/core/hooks/useFilteredList';
import {
  CHIP_ALL,
  TICKET_SEARCH_FIELDS,
  defaultTicketFilter,
  readTicketPage,
  statusesOfChip,
  ticketDisplays,
  type Ticket,
  type TicketDisplay,
  type TicketChipKey,
  type TicketSearchFilter,
} from '@/core/support/tickets';

/** A non-empty `status` param (a statistics line) opens the list on the unanswered requests. */
export function opensUnanswered(status: unknown): boolean {
  return Array.isArray(status) && status.length > 0;
}

function unansweredFilter(filter: TicketSearchFilter): TicketSearchFilter {
  return { ...filter, status: statusesOfChip('1') ?? [] };
}

/** The requests' server search: applied filter, chip, pages, and the local search text. */
export function useTicketSearch(unanswered: boolean) {
  const [chip, setChip] = useState<TicketChipKey>(unanswered ? '1' : CHIP_ALL);
  const view = useFilteredList<Ticket, TicketSearchFilter, TicketDisplay>({
    initialFilter: () => (unanswered ? unansweredFilter(defaultTicketFilter()) : defaultTicketFilter()),
    fetchPage: (page, current) => fetchTicketList(page, current),
    readPage: readTicketPage,
    searchFields: TICKET_SEARCH_FIELDS,
    decorate: ticketDisplays,
    // A total of 0 draws the same panel as a failure.
    emptyAsFailure: true,
  });

  const { filter, apply } = view;
  const chooseChip = useCallback(
    (key: TicketChipKey) => {
      setChip(key);
      apply({ ...filter, status: statusesOfChip(key) ?? filter.status });
    },
    [apply, filter],
  );

  const openUnanswered = useCallback(() => {
    setChip('1');
    apply(unansweredFilter(filter));
  }, [apply, filter]);

  return { view, chip, setChip, chooseChip, openUnanswered };
}
