import { useCallback, useEffect, useMemo, useRef } from 'react';

import SelectItem from '@/components/selectRows/SelectItem';
import SuggestionAnchor from '@/components/suggestionList/SuggestionAnchor';
import SuggestionList from '@/components/suggestionList/SuggestionList';
import { useSuggestionOverlay } from '@/components/suggestionList/useSuggestionOverlay';

/** One saved note as the list shows it. */
export type NoteOption = { id: string; note: string; status: string; created_at?: string };

type Props = {
  valueNotes?: readonly NoteOption[];
  isVisible?: boolean;
  setIsVisible?: (open: boolean) => void;
  /** The note field's text: the option holding it is drawn selected. */
  select?: string;
  setSelect?: (note: string) => void;
  onPress?: (option: NoteOption) => void;
  setConditionChange?: (value: boolean) => void;
  conditionChange?: boolean;
  search?: string;
};

const NO_NOTES: readonly NoteOption[] = [];

/**
 * The saved notes dropping down under a note field, whose chevron flips the screen's open flag.
 * The list opens and closes on changes of that flag only; a pick is the one thing that writes the field.
 */
export default function DropdownNote({
  valueNotes = NO_NOTES,
  isVisible = false,
  setIsVisible,
  select = '',
  setSelect,
  onPress,
  setConditionChange,
}: Props) {
  const { anchorRef, show, hide } = useSuggestionOverlay('saved-notes');
  const pick = useCallback(
    (option: NoteOption) => {
      setSelect?.(option.note);
      onPress?.(option);
      setIsVisible?.(false);
      setConditionChange?.(false);
    },
    [onPress, setConditionChange, setIsVisible, setSelect],
  );
  const list = useMemo(
    () => (
      <SuggestionList
        entries={valueNotes}
        keyOf={(option) => option.id}
        testID="saved-notes"
        renderEntry={(option) => (
          <SelectItem value={option.note} isSelect={option.note === select} onPress={() => pick(option)} />
        )}
      />
    ),
    [pick, select, valueNotes],
  );
  const latest = useRef({ list, count: valueNotes.length });
  useEffect(() => {
    latest.current = { list, count: valueNotes.length };
  });
  const seen = useRef(isVisible);
  useEffect(() => {
    if (seen.current === isVisible) return;
    seen.current = isVisible;
    if (isVisible && latest.current.count > 0) show(latest.current.list);
    else hide();
  }, [hide, isVisible, show]);
  return <SuggestionAnchor ref={anchorRef} height={105} />;
}
