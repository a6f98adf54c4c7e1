import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import SelectItem from '@/components/selectRows/SelectItem';
import { filterItems } from '@/core/utils/search';
import SheetFrame, { useSheetFrame, type SheetProps } from './SheetFrame';
import { Separator } from './SheetList';
import { codeOf, type PickerItem, type PickerSelection } from './pickerItem';
import { sheetTopInset } from './topInset';

/** A two-line item: the record itself plus its first (searched) and second line. */
export type TwoLineItem = PickerItem & { cname?: string; cname2?: string };

type Props<T extends TwoLineItem> = SheetProps & {
  value?: T[];
  select?: PickerSelection;
  setSelect?: (item: T) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  nameButton2?: string;
};

const CNAME = ['cname'] as const;

/** Single-select sheet of two-line items; every way out calls back, the caller closes it. */
export default function ModalUnderScreenCName<T extends TwoLineItem>({
  value,
  select,
  setSelect,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  ...sheet
}: Props<T>) {
  const { height } = useWindowDimensions();
  const { frame, search } = useSheetFrame(sheet);
  const list = Array.isArray(value) ? value : [];
  const shown = filterItems(list, search, CNAME);
  const selectedCode = codeOf(select);
  const last = list[list.length - 1];

  return (
    <SheetFrame
      {...frame}
      height={frame.isSearch ? height - sheetTopInset() : 150}
      buttons={{ nameButton1: 'HỦY', onPress1, nameButton2, onPress2 }}
    >
      <View style={styles.list}>
        {shown.length === 0 && search !== '' ? (
          <NoResultsSearch />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${String(item.code)}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <>
                <SelectItem
                  value={item.cname}
                  value3={item.cname2}
                  isSelect={selectedCode !== undefined && item.code === selectedCode}
                  onPress={() => setSelect?.(item)}
                />
                {item === last ? null : <Separator />}
              </>
            )}
          />
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
