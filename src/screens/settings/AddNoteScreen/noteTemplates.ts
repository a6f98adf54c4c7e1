import { isRecord, readRecords, readText } from '@/core/api/readers';

/** A delivery-note template as the server keeps it. */
export type NoteTemplate = { code: string; content: string; created_at: string };

export const NOTE_LIMIT = 120;
export const ADD_MIN = 2;

function readNote(value: unknown): NoteTemplate | undefined {
  if (!isRecord(value)) return undefined;
  const code = readText(value.code);
  if (code === '') return undefined;
  return { code, content: readText(value.content), created_at: readText(value.created_at) };
}

/** The templates of a list answer; entries without a code cannot be edited or removed, so they go. */
export function readNotes(data: unknown): NoteTemplate[] {
  const notes = isRecord(data) ? data.notes : undefined;
  return readRecords(notes)
    .map(readNote)
    .filter((note): note is NoteTemplate => note !== undefined);
}

/** The `note` record of an add or update answer, undefined when the answer carries none. */
export function readAnsweredNote(data: unknown): NoteTemplate | undefined {
  return isRecord(data) ? readNote(data.note) : undefined;
}

/** The `code` of a remove answer, undefined when the answer carries none. */
export function readRemovedCode(data: unknown): string | undefined {
  const code = isRecord(data) ? readText(data.code) : '';
  return code === '' ? undefined : code;
}

export const withUpdated = (notes: NoteTemplate[], changed: NoteTemplate) =>
  notes.map((note) => (note.code === changed.code ? { ...note, content: changed.content } : note));

export const withoutCode = (notes: NoteTemplate[], code: string) =>
  notes.filter((note) => note.code !== code);
