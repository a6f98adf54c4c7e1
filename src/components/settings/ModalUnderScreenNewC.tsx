import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SelectItem from '@/components/selectRows/SelectItem';
import KitModal from '@/components/sheets/KitModal';
import SheetContainer from '@/components/sheets/SheetContainer';
import { Separator } from '@/components/sheets/SheetList';
import { SheetFooter, SheetHeader, SheetNote, SheetSearch } from '@/components/sheets/SheetParts';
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
  const [pending, setPending] = useState(select);
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts from the caller's choice.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPending(select);
  }
  const close = () => onClose?.(false);

  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close} avoidKeyboard>
      <SheetContainer maxHeight={isSearch ? 600 : 516.5}>
        <SheetHeader title={title} closeIcon="close" onClosePress={close} />
        <SheetNote note={note} />
        <SheetSearch
          isSearch={isSearch}
          search={search}
          setSearch={setSearch}
          placeholderSearch={placeholderSearch}
        />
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
        <SheetFooter
          nameButton1="HỦY"
          onPress1={onPress1}
          nameButton2={nameButton2}
          onPress2={() => {
            onPress2?.();
            setSelect?.(pending);
          }}
        />
      </SheetContainer>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  list: { flexShrink: 1 },
});
