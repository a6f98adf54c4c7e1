import { StyleSheet, View } from 'react-native';

import InputSelect from '@/components/fields/InputSelect';
import InputSelectCalendar from '@/components/fields/InputSelectCalendar';
import { CUSTOM_PERIOD_CODE, shownDay, type DateRangePreset } from '@/core/orders/periods';
import { spacing } from '@/core/theme/tokens';

export const PERIOD_ORDER_ERROR = 'Ngày bắt đầu không được sau ngày kết thúc.';

type Props = {
  period: DateRangePreset;
  begin: string;
  end: string;
  /** Opens the sheet's period picker. */
  onOpenPeriod: () => void;
  setDay: (key: 'begin' | 'end', day: string) => void;
  /** False while the days cannot be searched: both date fields show the error. */
  valid: boolean;
  /** `${testID}-period`, `${testID}-begin`, `${testID}-end`. */
  testID: string;
};

type DayPairProps = {
  begin: string;
  end: string;
  setDay: (key: 'begin' | 'end', day: string) => void;
  /** False while the first day is after the last: both fields show the error. */
  valid: boolean;
  /** `${testID}-begin`, `${testID}-end`. */
  testID: string;
};

/** A period's first and last day side by side, both required. */
export function DayPairFields({ begin, end, setDay, valid, testID }: DayPairProps) {
  const days = { begin, end };
  return (
    <View style={styles.pair}>
      {(['begin', 'end'] as const).map((key) => (
        <View style={styles.half} key={key}>
          <InputSelectCalendar
            placeholder={key === 'begin' ? 'Ngày bắt đầu' : 'Ngày kết thúc'}
            isRequired
            date={days[key]}
            select={shownDay(days[key])}
            setDate={(day) => setDay(key, day)}
            isValid={valid ? 'start' : false}
            errorMessage={PERIOD_ORDER_ERROR}
            testID={`${testID}-${key}`}
          />
        </View>
      ))}
    </View>
  );
}

/** A filter sheet's period: the preset, and for "Tùy chỉnh" its first and last day side by side. */
export default function PeriodFields({ period, begin, end, onOpenPeriod, setDay, valid, testID }: Props) {
  return (
    <>
      <InputSelect
        placeholder="Chọn thời gian"
        icon="calendar"
        select={period.name}
        onPress={onOpenPeriod}
        testID={`${testID}-period`}
      />
      {period.code === CUSTOM_PERIOD_CODE ? (
        <DayPairFields begin={begin} end={end} setDay={setDay} valid={valid} testID={testID} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
