import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import type { DateWheelProps } from './DateWheel';

type Part = 'day' | 'month' | 'year';

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return new Date(min);
  if (max && date > max) return new Date(max);
  return date;
}

/** Moves one part by one step; a day past the month's end falls back to its last day. */
export function stepDate(date: Date, part: Part, by: number, min?: Date, max?: Date): Date {
  const year = date.getFullYear() + (part === 'year' ? by : 0);
  const month = date.getMonth() + (part === 'month' ? by : 0);
  const lastDay = new Date(year, month + 1, 0).getDate();
  const day = part === 'day' ? date.getDate() + by : Math.min(date.getDate(), lastDay);
  const next = new Date(year, month, day, date.getHours(), date.getMinutes());
  return clamp(next, min, max);
}

/** Web stand-in for the native wheel: day, month and year, each with a step up and down. */
export default function DateWheel({ date, minimumDate, maximumDate, onDateChange }: DateWheelProps) {
  const parts: { part: Part; label: string }[] = [
    { part: 'day', label: String(date.getDate()).padStart(2, '0') },
    { part: 'month', label: `Tháng ${date.getMonth() + 1}` },
    { part: 'year', label: String(date.getFullYear()) },
  ];
  const move = (part: Part, by: number) => {
    const next = stepDate(date, part, by, minimumDate, maximumDate);
    if (next.getTime() !== date.getTime()) onDateChange(next);
  };

  return (
    <View style={styles.row} testID="date-wheel">
      {parts.map(({ part, label }) => (
        <View key={part} style={styles.column}>
          <Pressable onPress={() => move(part, 1)} testID={`date-wheel-${part}-up`} style={styles.step}>
            <Text style={styles.arrow}>▲</Text>
          </Pressable>
          <Text style={styles.value}>{label}</Text>
          <Pressable onPress={() => move(part, -1)} testID={`date-wheel-${part}-down`} style={styles.step}>
            <Text style={styles.arrow}>▼</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  column: { alignItems: 'center', marginHorizontal: 16, minWidth: 72 },
  step: { padding: 8 },
  arrow: { color: text.me, fontSize: 14 },
  value: { ...TextStyles.largeDefaultMedium, color: text.hi, paddingVertical: 8 },
});
