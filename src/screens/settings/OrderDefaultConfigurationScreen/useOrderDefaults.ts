/*
 * Holds the state behind the order-defaults form: it loads the defaults and the note templates,
 * tracks edits against the last saved values, and saves them. A loaded record fills both the saved
 * and the edited values, the setters change only the edited ones, and a save that goes through
 * moves the saved values up to what was sent. Whether saving is possible is worked out on each
 * render from those two and the weight check. Both loads and the save feed one loading flag and
 * one expired flag.
 */
import { useCallback, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { fetchNoteList, fetchOrderConfig, fetchOrderDefault } from '@/core/api/requests/orders';
import { modalError } from '@/core/events/modalError';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { toastShow } from '@/core/utils/toast';
import { readNotes } from '@/screens/settings/AddNoteScreen/noteTemplates';
import { isEditTooLong } from '@/components/fields/shared/textLength';
import {
  NOTE_MAX,
  NOTE_TOO_LONG,
  isAboveCap,
  isChanged,
  readOrderDefaults,
  saveBody,
  weightCapDialog,
  weightError,
  type DefaultValues,
  type OrderDefaults,
} from './orderDefaults';

export function useOrderDefaults() {
  const defaults = useScreenLoad(
    () => fetchOrderDefault(),
    (answer) => readOrderDefaults(answer.data),
  );
  const notes = useScreenLoad(
    () => fetchNoteList(),
    (answer) => readNotes(answer.data),
  );
  const oneAtATime = useOneAtATime();
  const [saved, setSaved] = useState<DefaultValues | undefined>(undefined);
  const [edited, setEdited] = useState<DefaultValues | undefined>(undefined);
  const [lastWithinCap, setLastWithinCap] = useState<number | ''>('');
  const [saving, setSaving] = useState(false);
  const [sessionLapsed, setSessionLapsed] = useState(false);

  // Each loaded record becomes the snapshot and the edited values, decided while rendering.
  const [taken, setTaken] = useState(defaults.data);
  // Comparing with the record already taken is what ends the extra render that these setters
  // cause. A reload that brings a new record replaces unsaved edits too.
  if (defaults.data !== taken) {
    setTaken(defaults.data);
    if (defaults.data) {
      setSaved(defaults.data.values);
      setEdited(defaults.data.values);
      setLastWithinCap(defaults.data.values.weight);
    }
  }

  const weightMax = defaults.data?.weightMax ?? 0;
  const error = edited ? weightError(edited.weight, weightMax) : undefined;
  const changed = edited !== undefined && saved !== undefined && isChanged(edited, saved);
  const canSave = changed && error === undefined;

  // Before the first load there is nothing to edit, so a change is dropped instead of creating a
  // partial record.
  const setValue = <K extends keyof DefaultValues>(key: K, value: DefaultValues[K]) =>
    setEdited((was) => (was ? { ...was, [key]: value } : was));

  // A weight above the cap is not kept: the field goes back to the last weight that passed. With a
  // cap of 50, entering 5 and then 51 puts 5 back and opens the dialog.
  const setWeight = (weight: number | '') => {
    if (isAboveCap(weight, weightMax)) {
      setValue('weight', lastWithinCap);
      modalError.emit('showModal', weightCapDialog(weightMax));
      return;
    }
    setLastWithinCap(weight);
    setValue('weight', weight);
  };

  // A template picked from the list passes the same length check as a typed note.
  const pickNote = (note: string) => {
    if (isEditTooLong(note, edited?.note, NOTE_MAX)) {
      modalError.emit('showModal', { title: 'Thông báo', content: NOTE_TOO_LONG });
      return;
    }
    setValue('note', note);
  };

  const save = useCallback(
    (values: DefaultValues, kinds: OrderDefaults['kinds']) =>
      oneAtATime(async () => {
        setSaving(true);
        // Answered after the shop signed out, or another shop signed in: nothing is told to them.
        const askedIn = sessionEra();
        try {
          const answer = await fetchOrderConfig(saveBody(values, kinds));
          if (!answer?.error && isSessionEra(askedIn)) {
            // The values that were sent become the snapshot, not the current ones, so an edit made
            // during the save still counts as a change.
            setSaved(values);
            toastShow('Thành Công', 'Thay đổi cấu hình thành công.');
          }
        } catch (failure) {
          // Only a 401 is acted on here; another failure leaves the snapshot as it was, so the
          // edits can be saved again.
          if (isCode401(failure)) setSessionLapsed(true);
        } finally {
          setSaving(false);
        }
      }),
    [oneAtATime],
  );

  const onPressSave = () => {
    if (canSave && edited && defaults.data) void save(edited, defaults.data.kinds);
  };

  return {
    // The loader stays up until both loads have ended.
    loading: defaults.state === 'loading' || notes.state === 'loading' || saving,
    caption: saving ? 'Đang cập nhật...' : 'Đang tải...',
    failed: defaults.state === 'failed',
    retry: defaults.reload,
    expired: defaults.expired || notes.expired || sessionLapsed,
    data: defaults.data,
    templates: notes.data ?? [],
    edited,
    error,
    canSave,
    setValue,
    setWeight,
    pickNote,
    onPressSave,
  };
}
