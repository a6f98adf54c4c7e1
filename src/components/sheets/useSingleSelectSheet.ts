import { useWindowDimensions } from 'react-native';

import { useSheetFrame, type SheetProps } from './SheetFrame';
import { codeOf, type PickerItem, type PickerSelection } from './pickerItem';
import { sheetTopInset } from './topInset';

/** What a sheet that hands every tapped row straight back takes from its caller. */
export type SingleSelectSheetProps<T extends PickerItem> = SheetProps & {
  value?: T[];
  select?: PickerSelection;
  setSelect?: (item: T) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  nameButton2?: string;
};

/** The frame, buttons and row selection both single-select sheets share; only their rows differ. */
export function useSingleSelectSheet<T extends PickerItem>({
  value,
  select,
  setSelect,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  ...sheet
}: SingleSelectSheetProps<T>) {
  const { height } = useWindowDimensions();
  const { frame, search } = useSheetFrame(sheet);
  const selectedCode = codeOf(select);
  return {
    frame,
    search,
    value,
    /** The sheet's height while the search line is open. */
    searchHeight: height - sheetTopInset(),
    buttons: { nameButton1: 'HỦY', onPress1, nameButton2, onPress2 },
    isSelected: (item: T) => selectedCode !== undefined && item.code === selectedCode,
    choose: (item: T) => setSelect?.(item),
  };
}
