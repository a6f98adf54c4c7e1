import DialogNoteField from './parts/DialogNoteField';
import type { NoteProps } from './parts/noteProps';

/** Descriptions, templates, order notes and refusal reasons. */
export default function InputNote({ testID = 'input-note', ...props }: NoteProps) {
  return <DialogNoteField {...props} textAreaHeight={80} testID={testID} />;
}
