import { useCallback, useState } from 'react';

import ModalContent from '@/components/dialogs/ModalContent';
import NoteField from './NoteField';
import { noteFieldBase, type NoteProps } from './noteProps';
import { useLengthGuard } from './useLengthGuard';

type Props = NoteProps & {
  icon?: string;
  boxHeight?: number;
  textAreaHeight: number;
  testID: string;
};

/** A capped note that reports a refused edit in its own notice dialog. */
export default function DialogNoteField(props: Props) {
  const { value, onValueChange, maxValue, contentMax, icon, boxHeight, textAreaHeight, testID } = props;
  const [dialogVisible, setDialogVisible] = useState(false);
  const showDialog = useCallback(() => setDialogVisible(true), []);
  const onEdit = useLengthGuard({ value, maxValue, onValueChange, onTooLong: showDialog });

  return (
    <>
      <NoteField
        {...noteFieldBase(props)}
        onEdit={onEdit}
        icon={icon}
        boxHeight={boxHeight}
        textAreaHeight={textAreaHeight}
        testID={testID}
      />
      <ModalContent
        isVisible={dialogVisible}
        title="Thông báo"
        content1={contentMax ?? ''}
        content2=""
        content3=""
        onPress={() => setDialogVisible(false)}
      />
    </>
  );
}
