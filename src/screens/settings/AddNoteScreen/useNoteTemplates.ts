import { useCallback, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import type { ApiAnswer } from '@/core/api/types';
import { fetchNoteAdd, fetchNoteList, fetchNoteRemove, fetchNoteUpdate } from '@/core/api/requests/orders';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { toastShow } from '@/core/utils/toast';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import {
  readAnsweredNote,
  readNotes,
  readRemovedCode,
  withoutCode,
  withUpdated,
  type NoteTemplate,
} from './noteTemplates';

export function useNoteTemplates() {
  const load = useScreenLoad(
    () => fetchNoteList(),
    (answer) => readNotes(answer.data),
  );
  // The changes pressed, sent one after another: none is dropped, and each answer meets the list
  // as the answers before it left it.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const [notes, setNotes] = useState<NoteTemplate[]>([]);
  const [draft, setDraft] = useState('');
  const [editing, setEditing] = useState<NoteTemplate | undefined>(undefined);
  const [editText, setEditText] = useState('');
  const [deleting, setDeleting] = useState<NoteTemplate | undefined>(undefined);
  const [sessionLapsed, setSessionLapsed] = useState(false);
  const { data: loaded, refresh } = load;

  // A (re)loaded list replaces the one held, decided while rendering.
  const [taken, setTaken] = useState(loaded);
  if (loaded !== taken) {
    setTaken(loaded);
    if (loaded) setNotes(loaded);
  }

  // Each change waits for the one before it; an accepted answer is applied to the list held then.
  // A change pressed before a sign-out or a sign-in is not sent for, nor told to, the next shop.
  const send = useCallback((request: () => Promise<ApiAnswer>, apply: (answer: ApiAnswer) => void) => {
    const askedIn = sessionEra();
    const run = async () => {
      if (!isSessionEra(askedIn)) return;
      try {
        const answer = await request();
        if (!answer?.error && isSessionEra(askedIn)) apply(answer);
      } catch (error) {
        if (isCode401(error)) setSessionLapsed(true);
      }
    };
    const next = queue.current.then(run);
    queue.current = next;
    return next;
  }, []);

  const onPressAdd = () => {
    const content = draft;
    void send(
      () => fetchNoteAdd({ content }),
      (answer) => {
        toastShow('Thông Báo', 'Thêm ghi chú thành công.');
        // Only the text that was sent goes: one typed since stays.
        setDraft((now) => (now === content ? '' : now));
        const note = readAnsweredNote(answer?.data);
        // Without the new record the list would miss it: ask the server for the whole list.
        if (note) setNotes((list) => [note, ...list]);
        else refresh();
      },
    );
  };

  const onPressEdit = (note: NoteTemplate) => {
    if (editing?.code === note.code) {
      setEditing(undefined);
      setEditText('');
      return;
    }
    setEditing(note);
    setEditText(note.content);
  };

  const closeEdit = () => setEditing(undefined);

  const onPressUpdate = () => {
    if (!editing) return;
    const { code } = editing;
    const content = editText;
    setEditing(undefined);
    void send(
      () => fetchNoteUpdate({ code, content }),
      (answer) => {
        toastShow('Thông Báo', 'Sửa ghi chú thành công.');
        setEditText((now) => (now === content ? '' : now));
        const note = readAnsweredNote(answer?.data);
        if (note) setNotes((list) => withUpdated(list, note));
        else refresh();
      },
    );
  };

  const onPressDelete = (note: NoteTemplate) => setDeleting(note);
  const closeDelete = () => setDeleting(undefined);

  const onConfirmDelete = () => {
    if (!deleting) return;
    const { code } = deleting;
    setDeleting(undefined);
    void send(
      () => fetchNoteRemove({ code }),
      (answer) => {
        toastShow('Thông Báo', 'Xóa ghi chú thành công.');
        const removed = readRemovedCode(answer?.data);
        if (removed === undefined) {
          refresh();
          return;
        }
        setNotes((list) => withoutCode(list, removed));
        setEditing((was) => (was?.code === removed ? undefined : was));
      },
    );
  };

  return {
    loading: load.state === 'loading',
    expired: load.expired || sessionLapsed,
    notes,
    draft,
    setDraft,
    editing,
    editText,
    setEditText,
    deleting,
    onPressAdd,
    onPressEdit,
    closeEdit,
    onPressUpdate,
    onPressDelete,
    closeDelete,
    onConfirmDelete,
  };
}
