import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SelectItem from '@/components/selectRows/SelectItem';
import SheetFrame from '@/components/sheets/SheetFrame';
import { Separator } from '@/components/sheets/SheetList';
import { SheetFooter } from '@/components/sheets/SheetParts';
import { useOpeningCopy } from '@/components/sheets/useOpeningCopy';
import { useFilteredItems } from '@/components/sheets/useFilteredItems';
import type { CarrierItem } from './carrierItem';

type Props = {
  isVisible?: boolean;
  title?: string;
  value?: CarrierItem[];
  /** The caller's chosen carrier; an empty record when none. */
  select?: Partial<CarrierItem>;
  setSelect?: (item: Partial<CarrierItem>) => void;
  onClose?: (open: false) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  nameButton2?: string;
  note?: string;
  isSearch?: boolean;
  placeholderSearch?: string;
};

const NONE: Partial<CarrierItem> = {};

/** One-carrier picker: a tap marks a carrier, only the confirm button hands it over. */
export default function ModalUnderScreenNewC({
  isVisible = false,
  title = 'Lịch đối soát',
  value = [],
  select = NONE,
  setSelect,
  onClose,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  note,
  isSearch = false,
  placeholderSearch,
}: Props) {
  const [search, setSearch] = useState('');
  const shown = useFilteredItems(value, search);
  // Each opening starts from the caller's choice.
  const [pending, setPending] = useOpeningCopy(isVisible, () => select);
  const close = () => onClose?.(false);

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
      maxHeight={isSearch ? 600 : 516.5}
      avoidKeyboard
      footer={
        <SheetFooter
          nameButton1="HỦY"
          onPress1={onPress1}
          nameButton2={nameButton2}
          onPress2={() => {
            onPress2?.();
            setSelect?.(pending);
          }}
        />
      }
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

const styles = StyleSheet.create({
  list: { flexShrink: 1 },
});
