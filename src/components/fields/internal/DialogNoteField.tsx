import { useCallback, useState } from 'react';

import ModalContent from '../../kit/dialogs/ModalContent';
import { isTruthyValid } from '../shared/fieldValidity';
import NoteField from './NoteField';
import { NOTE_DEFAULTS, type NoteProps } from './noteProps';
import { useLengthGuard } from './useLengthGuard';

type Props = NoteProps & {
  icon?: string;
  boxHeight?: number;
  textAreaHeight: number;
  testID: string;
};

/** A capped note that reports a refused edit in its own notice dialog. */
export default function DialogNoteField({
  value,
  onValueChange,
  placeholder = NOTE_DEFAULTS.placeholder,
  isRequired = false,
  isInvalid,
  errorMessage = NOTE_DEFAULTS.errorMessage,
  keyboardType = 'default',
  password = false,
  maxValue,
  contentMax,
  icon,
  boxHeight,
  textAreaHeight,
  testID,
}: Props) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const showDialog = useCallback(() => setDialogVisible(true), []);
  const onEdit = useLengthGuard({ value, maxValue, onValueChange, onTooLong: showDialog });

  return (
    <>
      <NoteField
        value={value}
        onEdit={onEdit}
        onClear={() => onValueChange?.('')}
        placeholder={placeholder}
        isRequired={isRequired}
        valid={isTruthyValid(isInvalid)}
        errorMessage={errorMessage}
        keyboardType={keyboardType}
        password={password}
        maxValue={maxValue}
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
