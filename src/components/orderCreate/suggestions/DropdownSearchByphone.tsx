/*
 * Turns the phone text typed in a field into a paged list of earlier orders, shown in an overlay.
 * Typing reaches fetchValue through useTypedSearch, which asks for page 1; the end of the list
 * asks for the following page through the same function. Each accepted answer lands in `found`,
 * and from there become entries, the list element and what useShownList is given. The field's
 * text, the open flag and the search flag belong to the caller, so a pick reports back through the
 * setters and the component itself draws just the anchor.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import SelectItem from '@/components/selectRows/SelectItem';
import { readRecord, readText } from '@/core/api/readers';
import { fetchSearchByPhone } from '@/core/api/requests/orders';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { text } from '@/core/theme/colors';
import { PHONE_WAIT_MS, phoneEntry, readPhonePage, type PhoneEntry } from './entries';
import SuggestionAnchor from '@/components/suggestionList/SuggestionAnchor';
import SuggestionList from '@/components/suggestionList/SuggestionList';
import { useShownList } from '@/components/suggestionList/useShownList';
import { useSuggestionOverlay } from '@/components/suggestionList/useSuggestionOverlay';
import { useTypedSearch } from './useTypedSearch';

/**
 * Shared with the address dropdown, where a choice is a plain string; here it is the whole order
 * record.
 */
export type SuggestionListProps<Choice> = {
  /** False while the screen is out of focus: answers still on their way are dropped, no list opens. */
  active?: boolean;
  search?: string;
  select?: Choice;
  setSelect?: (choice: Choice) => void;
  onPress?: (record: Record<string, unknown>) => void;
  isVisible?: boolean;
  setIsVisible?: (open: boolean) => void;
  /**
   * False marks the next change of `search` as the refill after a pick: useTypedSearch then raises
   * the flag again instead of searching.
   */
  conditionChange?: boolean;
  setConditionChange?: (value: boolean) => void;
};

/**
 * The text is kept with its records so that paging goes on with the query that filled the list,
 * not with what the field holds by then.
 */
type Found = { text: string; records: Record<string, unknown>[]; nextPage: number; lastPage: number };
const NOTHING: Found = { text: '', records: [], nextPage: 1, lastPage: 1 };

/** The shop's earlier orders for the phone typed so far; a pick hands over the whole order. */
export default function DropdownSearchByphone({
  active = true,
  search = '',
  select,
  setSelect,
  onPress,
  isVisible = false,
  setIsVisible,
  conditionChange = true,
  setConditionChange,
}: SuggestionListProps<Record<string, unknown>>) {
  const [found, setFound] = useState<Found>(NOTHING);
  const requests = useLatestRequest();
  // Answers arrive after later renders. Reading through this ref gives them the present text and
  // list, and lets fetchValue stay the same function while the user types.
  const latest = useRef({ search, found, setIsVisible });
  useEffect(() => {
    latest.current = { search, found, setIsVisible };
  });
  useEffect(() => {
    if (!active) requests.drop();
  }, [active, requests]);
  // A ref and not state, since the end of the list can be reported again before a render has taken
  // place.
  const asking = useRef(false);

  const fetchValue = useCallback(
    (query: string, page: number, lastPage: number) => {
      // A new search passes infinity and always gets through; with a last page of 3, asking for
      // page 4 ends here without a request.
      if (page > lastPage) return;
      const current = requests.begin();
      asking.current = true;
      fetchSearchByPhone(page, { query })
        .then((answer) => {
          // An answer for a text the field no longer holds is dropped.
          if (!current() || answer?.error || latest.current.search !== query) return;
          const got = readPhonePage(answer?.data);
          const before = latest.current.found;
          // Page 1 replaces the list. A later page is appended only to records of the same query,
          // so two searches never mix.
          const records =
            page === 1 || before.text !== query ? got.records : [...before.records, ...got.records];
          const next = { text: query, records, nextPage: got.currentPage + 1, lastPage: got.lastPage };
          // Written here as well as to the state, because the effect above refreshes the ref only
          // after the next render, and an answer before that would append to the old list.
          latest.current.found = next;
          setFound(next);
          latest.current.setIsVisible?.(records.length > 0);
        })
        .catch(() => {
          // The request layer has said what went wrong; the list stays as it was.
        })
        .finally(() => {
          // A request that has been overtaken must not lower the flag the newer one raised.
          if (current()) asking.current = false;
        });
    },
    [requests],
  );

  useTypedSearch({
    active,
    search,
    conditionChange,
    setConditionChange,
    waitMs: PHONE_WAIT_MS,
    run: (query) => fetchValue(query, 1, Number.POSITIVE_INFINITY),
  });

  const entries = useMemo(() => found.records.map(phoneEntry), [found.records]);
  // Empty when nothing is selected or the order has no code; the list then marks no entry, or all
  // orders without a code would look selected.
  const chosen = readText(readRecord(select).code);
  // A press beside the list closes it; its entries stay for the chevron.
  const { anchorRef, show, hide } = useSuggestionOverlay('phone-suggestions', () => setIsVisible?.(false));
  const pick = useCallback(
    (entry: PhoneEntry) => {
      // entry.id is the order's code unless the record brings an `id` of its own. Without a match
      // the entry is handed over, which holds the record's fields too; with duplicate codes the
      // first record wins.
      const record = found.records.find((candidate) => readText(candidate.code) === entry.id) ?? entry;
      setSelect?.(record);
      onPress?.(record);
      setIsVisible?.(false);
      // The pick usually changes the field's text, and with the flag down that change starts no
      // new search.
      setConditionChange?.(false);
    },
    [found.records, onPress, setConditionChange, setIsVisible, setSelect],
  );
  const nextPage = useCallback(() => {
    // One request at a time, or the same page would be asked for and appended twice. An empty text
    // means no search has been answered yet.
    if (!active || asking.current || found.text === '') return;
    fetchValue(found.text, found.nextPage, found.lastPage);
  }, [active, fetchValue, found]);

  const list = useMemo(
    () => (
      <SuggestionList
        entries={entries}
        keyOf={(entry, index) => `${entry.id}-${index}`}
        onEndReached={nextPage}
        testID="phone-suggestions"
        renderEntry={(entry) => (
          <SelectItem
            value={entry.cname}
            value2={entry.cname2}
            color={text.hi}
            fontWeight="400"
            isSelect={chosen !== '' && entry.id === chosen}
            onPress={() => pick(entry)}
          />
        )}
      />
    ),
    [chosen, entries, nextPage, pick],
  );
  useShownList({ show, hide }, active && isVisible, entries.length, list);
  return <SuggestionAnchor ref={anchorRef} height={52} />;
}
