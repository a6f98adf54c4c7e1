import DialogNoteField from './internal/DialogNoteField';
import type { NoteProps } from './internal/noteProps';

type Props = NoteProps & { icon?: string };

/** Comment, review and support-request texts, with a leading icon. */
export default function InputComment({
  icon = 'comment-outline',
  testID = 'input-comment',
  ...props
}: Props) {
  return <DialogNoteField {...props} icon={icon} boxHeight={104} textAreaHeight={70} testID={testID} />;
}
