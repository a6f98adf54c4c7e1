import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { modalError } from '@/core/events/modalError';
import NoteField from './internal/NoteField';
import { noteFieldBase, type NoteProps } from './internal/noteProps';
import { useLengthGuard } from './internal/useLengthGuard';
import { useNoteScrollRequest } from './internal/useNoteScrollRequest';

type Props = NoteProps & {
  /** Focuses the note whenever it becomes truthy. */
  isfocus?: boolean;
  /** Asked to scroll the note above the iOS keyboard. */
  callScroll?: () => void;
  showChevron?: boolean;
  upChevron?: boolean;
  setUpChevron?: (up: boolean) => void;
};

/** The order forms' delivery note: focusable by the screen, with a chevron for the saved notes. */
export default function InputNoteFocus(props: Props) {
  const { value, onValueChange, maxValue, contentMax, isfocus, callScroll } = props;
  const { showChevron = false, upChevron = true, setUpChevron, testID = 'input-note-focus' } = props;
  const inputRef = useRef<TextInput>(null);
  const contentMaxRef = useRef(contentMax);
  useEffect(() => {
    contentMaxRef.current = contentMax;
  }, [contentMax]);

  const reportTooLong = useCallback(() => {
    modalError.emit('showModal', { title: 'Thông báo', content: contentMaxRef.current ?? '' });
  }, []);
  const onEdit = useLengthGuard({ value, maxValue, onValueChange, onTooLong: reportTooLong });
  const { onContentSizeChange, onFocusChange } = useNoteScrollRequest({ inputRef, callScroll });

  useEffect(() => {
    if (isfocus) inputRef.current?.focus();
  }, [isfocus]);

  return (
    <NoteField
      {...noteFieldBase(props)}
      onEdit={onEdit}
      textAreaHeight={80}
      showChevron={showChevron}
      upChevron={upChevron}
      setUpChevron={setUpChevron}
      inputRef={inputRef}
      onFocusChange={onFocusChange}
      onContentSizeChange={onContentSizeChange}
      testID={testID}
    />
  );
}
