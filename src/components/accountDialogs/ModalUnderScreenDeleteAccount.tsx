import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import KitModal from '@/components/sheets/KitModal';
import SelectItem from '@/components/selectRows/SelectItem';
import SheetContainer from '@/components/sheets/SheetContainer';
import { Separator } from '@/components/sheets/SheetList';
import { SheetFooter, SheetHeader } from '@/components/sheets/SheetParts';
import { codeOf, type PickerItem } from '@/components/sheets/pickerItem';
import Divider from '@/core/buttons/Divider';
import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type Props = {
  isVisible: boolean;
  title?: string;
  note?: string;
  value?: readonly PickerItem[];
  select?: PickerItem;
  setSelect: (item: PickerItem) => void;
  onClose: (open: false) => void;
  onPress1: () => void;
  nameButton2: string;
  onPress2: () => void;
  disabled?: boolean;
};

/** Single-choice sheet of the deletion reasons, as tall as its rows; it never closes itself. */
export default function ModalUnderScreenDeleteAccount({
  isVisible,
  title,
  note,
  value = [],
  select,
  setSelect,
  onClose,
  onPress1,
  nameButton2,
  onPress2,
  disabled = false,
}: Props) {
  const selected = codeOf(select);
  const close = () => onClose(false);
  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close}>
      <SheetContainer>
        <SheetHeader title={title} closeIcon="dismiss" onClosePress={close} />
        {note ? (
          <>
            <Text style={styles.note}>{note}</Text>
            <Divider />
          </>
        ) : null}
        {value.map((item, index) => (
          <Fragment key={`${String(item.code)}-${index}`}>
            {index > 0 ? <Separator /> : null}
            <SelectItem
              value={item.name}
              isSelect={selected !== undefined && item.code === selected}
              onPress={() => setSelect(item)}
            />
          </Fragment>
        ))}
        <SheetFooter
          nameButton1="ĐÓNG"
          onPress1={onPress1}
          nameButton2={nameButton2}
          onPress2={disabled ? undefined : onPress2}
          disabled2={disabled}
        />
      </SheetContainer>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  note: {
    ...TextStyles.bodyDefaultBold,
    color: brand.primary,
    textAlign: 'left',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
});
