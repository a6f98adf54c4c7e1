import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import SelectItem from '@/components/selectRows/SelectItem';
import { fetchAddressAutocomplete } from '@/core/api/requests/orders';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { SuggestionListProps } from './DropdownSearchByphone';
import { ADDRESS_WAIT_MS, addressEntry, readAddresses, type AddressEntry } from './entries';
import SuggestionAnchor from '@/components/suggestionList/SuggestionAnchor';
import SuggestionList from '@/components/suggestionList/SuggestionList';
import { useShownList } from '@/components/suggestionList/useShownList';
import { useSuggestionOverlay } from '@/components/suggestionList/useSuggestionOverlay';
import { useTypedSearch } from './useTypedSearch';

/** Full addresses the server completes from the text typed so far; a pick puts one in the field. */
export default function DropdownSearchAddress({
  active = true,
  search = '',
  select = '',
  setSelect,
  onPress,
  isVisible = false,
  setIsVisible,
  conditionChange = true,
  setConditionChange,
}: SuggestionListProps<string>) {
  const [records, setRecords] = useState<Record<string, unknown>[]>([]);
  const requests = useLatestRequest();
  const latest = useRef({ search, setIsVisible });
  useEffect(() => {
    latest.current = { search, setIsVisible };
  });
  useEffect(() => {
    if (!active) requests.drop();
  }, [active, requests]);

  const fFetchAddressAutocomplete = useCallback(
    (query: string) => {
      const current = requests.begin();
      fetchAddressAutocomplete({ query })
        .then((answer) => {
          // An answer for a text the field no longer holds, or one that does not open, is dropped.
          if (!current() || answer?.error || latest.current.search !== query) return;
          if (answer.opened.kind !== 'opened') return;
          const next = readAddresses(answer.opened.value);
          setRecords(next);
          latest.current.setIsVisible?.(next.length > 0);
        })
        .catch(() => {
          // The request layer has said what went wrong; the list stays as it was.
        });
    },
    [requests],
  );

  useTypedSearch({
    active,
    search,
    conditionChange,
    setConditionChange,
    waitMs: ADDRESS_WAIT_MS,
    run: fFetchAddressAutocomplete,
  });

  const entries = useMemo(() => records.map(addressEntry), [records]);
  // A press beside the list closes it; its entries stay for the chevron.
  const { anchorRef, show, hide } = useSuggestionOverlay('address-suggestions', () => setIsVisible?.(false));
  const pick = useCallback(
    (entry: AddressEntry) => {
      const record = records[Number(entry.id)] ?? entry;
      setSelect?.(entry.address);
      onPress?.(record);
      setIsVisible?.(false);
      setConditionChange?.(false);
    },
    [onPress, records, setConditionChange, setIsVisible, setSelect],
  );
  const list = useMemo(
    () => (
      <SuggestionList
        entries={entries}
        keyOf={(entry) => entry.id}
        testID="address-suggestions"
        renderEntry={(entry) => (
          <SelectItem value={entry.address} isSelect={entry.address === select} onPress={() => pick(entry)} />
        )}
      />
    ),
    [entries, pick, select],
  );
  useShownList({ show, hide }, active && isVisible, entries.length, list);
  return <SuggestionAnchor ref={anchorRef} height={52} />;
}
