import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import SheetFrame from '@/components/sheets/SheetFrame';
import { SheetFooter } from '@/components/sheets/SheetParts';
import { useFilteredItems } from '@/components/sheets/useFilteredItems';
import { useOpeningCopy } from '@/components/sheets/useOpeningCopy';
import type { CarrierItem } from './carrierItem';

type Props = {
  isVisible?: boolean;
  title?: string;
  value?: CarrierItem[];
  checkList?: CarrierItem[];
  setCheckList?: (list: CarrierItem[]) => void;
  onClose?: (open: false) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  nameButton2?: string;
  note?: string;
  isSearch?: boolean;
  placeholderSearch?: string;
};

const NONE: CarrierItem[] = [];

/** Several-carrier picker: taps tick and untick, only the confirm button hands the list over. */
export default function ModalUnderScreenCheckNew({
  isVisible = false,
  title = 'Lịch đối soát',
  value = [],
  checkList = NONE,
  setCheckList,
  onClose,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  note,
  isSearch = false,
  placeholderSearch = 'Tìm Kiếm...',
}: Props) {
  const [search, setSearch] = useState('');
  const shown = useFilteredItems(value, search);
  const [working, setWorking] = useOpeningCopy(isVisible, () => checkList);
  const close = () => onClose?.(false);
  // A tick goes at the end, so the list keeps the order in which carriers were ticked.
  const toggle = (item: CarrierItem) =>
    setWorking((list) =>
      list.some((held) => held.cCode === item.cCode)
        ? list.filter((held) => held.cCode !== item.cCode)
        : [...list, item],
    );

  return (
    <SheetFrame
      isVisible={isVisible}
      onClose={close}
      title={title}
      note={note}
      isSearch={isSearch}
      search={search}
      setSearch={setSearch}
      placeholderSearch={placeholderSearch}
      height={isSearch ? 600 : 450}
      footer={
        <SheetFooter
          nameButton1="HỦY"
          onPress1={onPress1}
          nameButton2={nameButton2}
          onPress2={() => {
            onPress2?.();
            setCheckList?.(working);
          }}
        />
      }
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
