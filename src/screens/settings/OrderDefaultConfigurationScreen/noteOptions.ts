import type { NoteOption } from '@/components/fields/DropdownNote';
import type { NoteTemplate } from '@/screens/settings/AddNoteScreen/noteTemplates';

/** The templates as the note drop-down lists them. */
export const noteOptions = (templates: readonly NoteTemplate[]): NoteOption[] =>
  templates.map((template) => ({
    id: template.code,
    note: template.content,
    created_at: template.created_at,
    status: '1',
  }));
