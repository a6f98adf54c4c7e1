import { StyleSheet, View } from 'react-native';

import KitModal from '@/components/sheets/KitModal';
import SheetContainer from '@/components/sheets/SheetContainer';
import { SheetFooter, SheetHeader } from '@/components/sheets/SheetParts';
import { toLocalDay } from '@/core/utils/dates';
import DateWheel from './DateWheel';
import type { WheelRange } from './dayText';

export type CalendarSheetProps = {
  isVisible: boolean;
  title?: string;
  selected?: string;
  setSelected?: (day: string) => void;
  onClose?: (open: false) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  nameButton2?: string;
  /** The first day offered ("YYYY-MM-DD"), when later than the sheet's own first day. */
  minimumDay?: string;
};

/** Frame of the date sheets; the wheel reports its local calendar day after every turn. */
export default function CalendarSheet({
  isVisible,
  title,
  setSelected,
  onClose,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  range,
}: Omit<CalendarSheetProps, 'selected' | 'minimumDay'> & { range: WheelRange }) {
  const close = () => onClose?.(false);
  const handleDateChange = (date: Date) => setSelected?.(toLocalDay(date));

  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close}>
      <SheetContainer>
        <SheetHeader title={title} closeIcon="close" onClosePress={close} />
        <View style={styles.wheel}>
          <DateWheel
            date={range.start}
            minimumDate={range.minimumDate}
            maximumDate={range.maximumDate}
            onDateChange={handleDateChange}
          />
        </View>
        <SheetFooter nameButton1="HỦY" onPress1={onPress1} nameButton2={nameButton2} onPress2={onPress2} />
      </SheetContainer>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center' },
});
