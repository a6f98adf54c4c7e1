import DatePicker from 'react-native-date-picker';

export type DateWheelProps = {
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onDateChange: (date: Date) => void;
};

/** The platform's date wheel, in date mode with the Vietnamese locale. */
export default function DateWheel({ date, minimumDate, maximumDate, onDateChange }: DateWheelProps) {
  return (
    <DatePicker
      testID="date-wheel"
      mode="date"
      locale="vi"
      // The light theme draws the wheel text dark on the white sheet.
      theme="light"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onDateChange={onDateChange}
    />
  );
}
