import DialogNoteField from './internal/DialogNoteField';
import type { NoteProps } from './internal/noteProps';

/** Descriptions, templates, order notes and refusal reasons. */
export default function InputNote({ testID = 'input-note', ...props }: NoteProps) {
  return <DialogNoteField {...props} textAreaHeight={80} testID={testID} />;
}
