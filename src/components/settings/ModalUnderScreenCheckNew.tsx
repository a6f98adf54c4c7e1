/*
 * Shows carriers in a bottom sheet with a check box each and edits a private draft of the ticked
 * ones. The search text narrows the rows drawn, the taps change the draft, and the confirm button
 * passes the draft to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import SheetFrame, { useSheetFrame, type SheetProps } from '@/components/sheets/SheetFrame';
import { useFilteredItems } from '@/components/sheets/useFilteredItems';
import { useOpeningCopy } from '@/components/sheets/useOpeningCopy';
import type { CarrierItem } from './carrierItem';

type Props = SheetProps & {
  value?: CarrierItem[];
  checkList?: CarrierItem[];
  setCheckList?: (list: CarrierItem[]) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  nameButton2?: string;
};

/**
 * One shared array, so an omitted checkList keeps the same identity from render to render.
 */
const NONE: CarrierItem[] = [];

/** Several-carrier picker: taps tick and untick, only the confirm button hands the list over. */
export default function ModalUnderScreenCheckNew({
  value = [],
  checkList = NONE,
  setCheckList,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  ...sheet
}: Props) {
  const { frame, search } = useSheetFrame(sheet, 'Tìm Kiếm...');
  // Filtering touches the rows alone: a carrier ticked earlier stays in the draft while the search
  // hides it, and is still handed over on confirm.
  const shown = useFilteredItems(value, search);
  // Carriers are matched by cCode, not by object identity, so a reloaded list still finds its
  // ticks. Ticking A, then B, then A twice more gives [A], [A, B], [B], [B, A].
  const [working, setWorking] = useOpeningCopy(frame.isVisible, () => checkList);
  // A tick goes at the end, so the list keeps the order in which carriers were ticked.
  const toggle = (item: CarrierItem) =>
    setWorking((list) =>
      list.some((held) => held.cCode === item.cCode)
        ? list.filter((held) => held.cCode !== item.cCode)
        : [...list, item],
    );
  // onPress2 runs before the list is handed over, so a caller must not expect the new ticks inside
  // it. An empty draft is passed on too.
  const confirm = () => {
    onPress2?.();
    setCheckList?.(working);
  };

  return (
    <SheetFrame
      {...frame}
      height={frame.isSearch ? 600 : 450}
      buttons={{ nameButton1: 'HỦY', onPress1, nameButton2, onPress2: confirm }}
    >
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map((item, index) => (
          <View key={`${item.cCode}-${index}`} style={index > 0 ? styles.ruled : null}>
            <View style={styles.row}>
              <CheckItem
                value={item.cName}
                isChecked={working.some((held) => held.cCode === item.cCode)}
                onValueChange={() => toggle(item)}
                testID={`carrier-check-${item.cCode}`}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  ruled: { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  row: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
});
