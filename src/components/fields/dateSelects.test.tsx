import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import InputSelectBirthday from './InputSelectBirthday';
import InputSelectCalendar from './InputSelectCalendar';

// The sheets draw a native wheel; the tests drive them through the props the fields hand over.
jest.mock('@/components/calendars/ModalCalendarBirthday', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => mockSheet('birthday', props, Text),
  };
});
jest.mock('@/components/calendars/ModalCalendars', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => mockSheet('calendar', props, Text),
  };
});

type SheetProps = {
  isVisible?: boolean;
  title?: string;
  selected?: string;
  setSelected?: (day: string) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  onClose?: (open: false) => void;
};
const sheets: Record<string, SheetProps> = {};
function mockSheet(
  kind: string,
  props: SheetProps,
  Text: React.ComponentType<{ testID: string; children: string }>,
) {
  sheets[kind] = props;
  return props.isVisible ? <Text testID={`${kind}-sheet`}>{props.selected ?? ''}</Text> : null;
}

type Field = typeof InputSelectBirthday;
function Holder({ Field, start = '', onDate }: { Field: Field; start?: string; onDate: jest.Mock }) {
  const [date, setDate] = useState(start);
  return (
    <Field
      date={date}
      select={date}
      setDate={(day) => {
        onDate(day);
        setDate(day);
      }}
    />
  );
}

const kinds: [string, Field, string][] = [
  ['InputSelectBirthday', InputSelectBirthday, 'birthday'],
  ['InputSelectCalendar', InputSelectCalendar, 'calendar'],
];

afterEach(() => jest.useRealTimers());

describe.each(kinds)('%s', (_name, Field, kind) => {
  const open = () => fireEvent.press(screen.getByTestId(`input-select-${kind}-box`));

  it('confirm without touching the wheel hands back the day held', () => {
    const onDate = jest.fn();
    render(<Holder Field={Field} start="2000-05-10" onDate={onDate} />);
    open();
    expect(sheets[kind].title).toBe('Chọn ngày');
    expect(sheets[kind].selected).toBe('2000-05-10');
    expect(screen.getByTestId(`${kind}-sheet`)).toBeTruthy();
    act(() => sheets[kind].onPress2?.());
    expect(onDate).toHaveBeenCalledWith('2000-05-10');
  });

  it.each(['onPress1', 'onClose'] as const)('moving the wheel then %s hands back nothing', (cancel) => {
    const onDate = jest.fn();
    render(<Holder Field={Field} start="2000-05-10" onDate={onDate} />);
    open();
    act(() => sheets[kind].setSelected?.('2000-06-01'));
    act(() => (cancel === 'onClose' ? sheets[kind].onClose?.(false) : sheets[kind].onPress1?.()));
    expect(onDate).not.toHaveBeenCalled();
    open();
    expect(sheets[kind].selected).toBe('2000-05-10');
  });

  it('commits the day the wheel moved to', () => {
    const onDate = jest.fn();
    render(<Holder Field={Field} start="2000-05-10" onDate={onDate} />);
    open();
    act(() => sheets[kind].setSelected?.('2001-01-31'));
    act(() => sheets[kind].onPress2?.());
    expect(onDate).toHaveBeenCalledWith('2001-01-31');
    expect(screen.queryByTestId(`${kind}-sheet`)).toBeNull();
  });

  it("a change of the caller's date while open replaces the pending pick", () => {
    const onDate = jest.fn();
    const { rerender } = render(<Field date="2000-05-10" setDate={onDate} />);
    open();
    act(() => sheets[kind].setSelected?.('2000-06-01'));
    rerender(<Field date="2002-02-02" setDate={onDate} />);
    expect(sheets[kind].selected).toBe('2002-02-02');
  });
});

describe('with no day held', () => {
  it.each([
    // A local morning that is still the previous day in UTC: the local day counts.
    ['InputSelectCalendar', InputSelectCalendar, 'calendar', new Date(2024, 4, 10, 6, 30), '2024-05-10'],
    ['InputSelectBirthday', InputSelectBirthday, 'birthday', new Date(2024, 4, 10, 6, 30), '2004-05-10'],
    ['InputSelectBirthday', InputSelectBirthday, 'birthday', new Date(2024, 4, 10, 0, 5), '2004-05-10'],
  ] as const)(
    '%s confirmed untouched at %p commits the day the wheel shows',
    (_n, Field, kind, now, expected) => {
      jest.useFakeTimers({ now });
      const onDate = jest.fn();
      render(<Holder Field={Field} onDate={onDate} />);
      fireEvent.press(screen.getByTestId(`input-select-${kind}-box`));
      act(() => sheets[kind].onPress2?.());
      expect(onDate).toHaveBeenCalledWith(expected);
    },
  );

  it('the birth-date select never commits a day later than the wheel allows', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0) });
    const onDate = jest.fn();
    render(<Holder Field={InputSelectBirthday} start="2015-01-01" onDate={onDate} />);
    fireEvent.press(screen.getByTestId('input-select-birthday-box'));
    act(() => sheets.birthday.onPress2?.());
    expect(onDate).toHaveBeenCalledWith('2006-05-10');
  });
});
