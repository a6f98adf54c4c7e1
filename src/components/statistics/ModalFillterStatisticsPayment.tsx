/*
 * Lets the user pick a statistics period, keeping the choice pending until it is confirmed.
 * Tapping a row replaces the pending preset; the custom preset is built from two days that the
 * caller holds. Day changes go to the caller at once, whereas the preset reaches it only through
 * setSelect on confirming. Cancelling therefore drops the pending choice, but nothing here takes
 * back edited days.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import InputSelectCalendar from '@/components/fields/InputSelectCalendar';
import KitModal from '@/components/sheets/KitModal';
import SheetContainer from '@/components/sheets/SheetContainer';
import { SheetFooter, SheetHeader } from '@/components/sheets/SheetParts';
import SelectItem from '@/components/selectRows/SelectItem';
import Divider from '@/core/buttons/Divider';
import { canApply, customPreset, CUSTOM_CODE, type StatisticsPreset } from '@/core/statistics/periods';
import { spacing } from '@/core/theme/tokens';
import { convertDateFormat } from '@/core/utils/dates';

type Props = {
  isVisible: boolean;
  title?: string;
  value?: StatisticsPreset[];
  select?: StatisticsPreset;
  setSelect?: (preset: StatisticsPreset) => void;
  timeStart?: string;
  setTimeStart?: (day: string) => void;
  timeEnd?: string;
  setTimeEnd?: (day: string) => void;
  onClose?: (open: false) => void;
  onPress1?: () => void;
  onPress2?: () => void;
};

const SCROLL_DELAY_MS = 100;

/**
 * The goods-money period sheet: eight named periods and a custom range of two days. The end day
 * cannot be before the start (its wheel starts there, and a later start moves it along), and a
 * range that still starts after it ends cannot be confirmed.
 */
export default function ModalFillterStatisticsPayment({
  isVisible,
  title = 'Chọn Thời Gian',
  value = [],
  select,
  setSelect,
  timeStart = '',
  setTimeStart,
  timeEnd = '',
  setTimeEnd,
  onClose,
  onPress1,
  onPress2,
}: Props) {
  const [pending, setPending] = useState<StatisticsPreset | undefined>(select);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts again from the caller's selection: with A selected, ticking B and closing
  // shows A ticked next time. Setting state during render avoids first painting the old choice. A
  // selection that changes while the sheet is open is not picked up.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPending(select);
  }
  const custom = pending?.code === CUSTOM_CODE;
  // The pending custom range follows the held days.
  const [seenDays, setSeenDays] = useState(`${timeStart}|${timeEnd}`);
  // A custom preset is a snapshot of both days, so it must be rebuilt when either changes, or
  // confirming would hand over the old range. With a named period pending, only the remembered
  // days are updated.
  if (seenDays !== `${timeStart}|${timeEnd}`) {
    setSeenDays(`${timeStart}|${timeEnd}`);
    if (custom) setPending(customPreset(timeStart, timeEnd));
  }

  const list = useRef<ScrollView>(null);
  // The day fields appear below the periods and may be out of sight. The short delay lets them be
  // laid out before scrolling to the end; the cleanup cancels a scroll still waiting when the
  // sheet closes or the choice changes.
  useEffect(() => {
    if (!isVisible || !custom) return undefined;
    const later = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(later);
  }, [isVisible, custom, pending]);

  // Days are compared as text, so they must be in a form whose text order is date order. With an
  // end on the 10th, choosing the 12th as start moves the end to the 12th, while choosing the 8th
  // leaves it. An empty end stays empty.
  const chooseStart = (day: string) => {
    setTimeStart?.(day);
    if (timeEnd !== '' && day > timeEnd) setTimeEnd?.(day);
  };
  const pick = (preset: StatisticsPreset) =>
    setPending(preset.code === CUSTOM_CODE ? customPreset(timeStart, timeEnd) : preset);
  const applicable = pending !== undefined && canApply(pending);
  // The caller's onPress2 runs before setSelect, so it cannot yet see the new selection. Neither
  // step calls onClose; hiding the sheet after confirming is left to the caller.
  const confirm = () => {
    if (!pending || !applicable) return;
    onPress2?.();
    setSelect?.(pending);
  };
  // Serves the backdrop and the header's cross; the cancel button calls onPress1 alone.
  const close = () => onClose?.(false);

  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close}>
      <SheetContainer maxHeight={516.5}>
        <SheetHeader title={title} closeIcon="close" onClosePress={close} />
        <ScrollView ref={list} style={styles.list} testID="period-sheet-list">
          {value.map((preset, i) => (
            <View key={`${preset.code}-${i}`}>
              {i > 0 ? <Divider /> : null}
              <SelectItem
                value={preset.name}
                isSelect={pending?.code === preset.code}
                onPress={() => pick(preset)}
              />
            </View>
          ))}
          {custom ? (
            <View style={styles.days}>
              <View style={styles.day}>
                <InputSelectCalendar
                  placeholder="Ngày bắt đầu"
                  isRequired
                  compact
                  date={timeStart}
                  select={convertDateFormat(timeStart)}
                  setDate={chooseStart}
                  testID="period-start"
                />
              </View>
              <View style={styles.day}>
                <InputSelectCalendar
                  placeholder="Ngày kết thúc"
                  isRequired
                  compact
                  date={timeEnd}
                  select={convertDateFormat(timeEnd)}
                  setDate={(day) => setTimeEnd?.(day)}
                  minimumDay={timeStart}
                  testID="period-end"
                />
              </View>
            </View>
          ) : null}
        </ScrollView>
        <SheetFooter
          nameButton1="HỦY"
          onPress1={onPress1}
          nameButton2="XÁC NHẬN"
          onPress2={confirm}
          disabled2={!applicable}
        />
      </SheetContainer>
    </KitModal>
  );
}

/**
 * Because the list may shrink, it scrolls once the sheet reaches its maximum height, and the
 * header and buttons keep their place.
 */
const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  days: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  day: { flex: 1 },
});
