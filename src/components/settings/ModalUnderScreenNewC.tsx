/*
 * Shows carriers in a bottom sheet where one row at a time can be marked. A tap replaces the
 * pending carrier, the search narrows the rows without touching that mark, and the confirm button
 * passes the pending carrier to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import SelectItem from '@/components/selectRows/SelectItem';
import SheetFrame, { useSheetFrame, type SheetProps } from '@/components/sheets/SheetFrame';
import { Separator } from '@/components/sheets/SheetList';
import { useOpeningCopy } from '@/components/sheets/useOpeningCopy';
import { useFilteredItems } from '@/components/sheets/useFilteredItems';
import type { CarrierItem } from './carrierItem';

type Props = SheetProps & {
  value?: CarrierItem[];
  /** The caller's chosen carrier; an empty record when none. */
  select?: Partial<CarrierItem>;
  /**
   * Can receive the empty record, when confirm is pressed with nothing marked.
   */
  setSelect?: (item: Partial<CarrierItem>) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  nameButton2?: string;
};

/**
 * Shared constant, so an omitted select is the same object on each render.
 */
const NONE: Partial<CarrierItem> = {};

/** One-carrier picker: a tap marks a carrier, only the confirm button hands it over. */
export default function ModalUnderScreenNewC({
  value = [],
  select = NONE,
  setSelect,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  ...sheet
}: Props) {
  const { frame, search } = useSheetFrame(sheet);
  const shown = useFilteredItems(value, search);
  // Each opening starts from the caller's choice.
  const [pending, setPending] = useOpeningCopy(frame.isVisible, () => select);
  // The caller's onPress2 runs first and setSelect second, so code in onPress2 still sees the
  // previous choice.
  const confirm = () => {
    onPress2?.();
    setSelect?.(pending);
  };

  // The undefined test stops an empty pending record from matching a row that lacks a cCode. Row
  // keys add the index, so a repeated cCode does not produce clashing keys.
  return (
    <SheetFrame
      {...frame}
      maxHeight={frame.isSearch ? 600 : 516.5}
      avoidKeyboard
      buttons={{ nameButton1: 'HỦY', onPress1, nameButton2, onPress2: confirm }}
    >
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="carrier-one-list">
        {shown.map((item, index) => (
          <View key={`${item.cCode}-${index}`}>
            {index > 0 ? <Separator /> : null}
            <SelectItem
              value={item.cName}
              isSelect={pending.cCode !== undefined && pending.cCode === item.cCode}
              onPress={() => setPending(item)}
            />
          </View>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The sheet has a maximum height, not a fixed one, so the list shrinks to fit under it and
 * scrolls.
 */
const styles = StyleSheet.create({
  list: { flexShrink: 1 },
});
