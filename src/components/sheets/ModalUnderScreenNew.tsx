import { StyleSheet, View } from 'react-native';

import { objectsAreNotEqual } from '@/core/utils/compare';
import SelectItem from '@/components/selectRows/SelectItem';
import SheetFrame, { useSheetFrame, type SheetProps } from './SheetFrame';
import SheetList from './SheetList';
import { isRecord, type PickerItem, type PickerSelection } from './pickerItem';
import { useFilteredItems } from './useFilteredItems';
import { useOpeningCopy } from './useOpeningCopy';

/** The change type the recipient-change request falls back to when closed without a choice. */
export const RECIPIENT_CHANGE_DEFAULT: PickerItem = { code: '6', name: 'Thay đổi thông tin người nhận' };

type Props<T extends PickerItem, S> = SheetProps & {
  value?: T[];
  /** The caller's selection, as a rule one of the items; also an empty record or text. */
  select: S;
  /** Receives the pending choice (a listed item, or the caller's own selection back). */
  setSelect: (item: S | T) => void;
  onPress1: () => void;
  onPress2: () => void;
  nameButton2?: string;
  /** When true, confirming needs a pending choice that differs from `select`. */
  disable?: boolean;
  maxHeight?: number;
  /**
   * Handed to `setSelect` when the sheet is dismissed while the caller holds an empty record.
   * Only the recipient-change request passes one.
   */
  defaultSelect?: T;
};

/** A record whose fields are all absent; an empty text or a record of empty texts is not. */
function isBlankRecord(value: unknown): boolean {
  return isRecord(value) && Object.values(value).every((field) => field === undefined);
}

/** Single-select sheet with a pending choice handed over by the confirm button. */
export default function ModalUnderScreenNew<T extends PickerItem, S = T | PickerSelection>({
  value,
  select,
  setSelect,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  disable = false,
  maxHeight = 620,
  defaultSelect,
  ...sheet
}: Props<T, S>) {
  const { frame, search, close: closeSheet } = useSheetFrame(sheet);
  const { isVisible } = frame;
  // Each opening starts from the caller's selection; later changes of `select` do not reach it.
  const [pending, setPending] = useOpeningCopy<S | T | null>(
    isVisible,
    () => select,
    () => (isVisible ? select : null),
  );
  const shown = useFilteredItems(value, search);

  const unchanged = disable && !objectsAreNotEqual(select, pending);

  const confirm = () => {
    if (unchanged) return;
    onPress2();
    // Never opened yet: nothing pending but the caller's own selection.
    setSelect(pending === null ? select : pending);
  };

  const dismiss = (then: () => void) => {
    if (defaultSelect && isBlankRecord(select)) setSelect(defaultSelect);
    then();
  };

  const isPending = (item: T) =>
    isRecord(pending) && item.code === pending.code && item.name === pending.name;

  return (
    <SheetFrame
      {...frame}
      onClose={() => dismiss(closeSheet)}
      maxHeight={maxHeight}
      avoidKeyboard
      buttons={{
        nameButton1: 'ĐÓNG',
        onPress1: () => dismiss(onPress1),
        nameButton2,
        onPress2: confirm,
        disabled2: unchanged,
      }}
    >
      <View style={styles.list}>
        <SheetList
          items={shown}
          renderRow={(item) => (
            <SelectItem value={item.name} isSelect={isPending(item)} onPress={() => setPending(item)} />
          )}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexShrink: 1 },
});
