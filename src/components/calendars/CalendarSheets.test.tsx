/**
 * @jest-environment ./src/components/calendars/utcPlus7.environment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import DateWheelWeb, { stepDate } from './DateWheel.web';
import ModalCalendarBirthday from './ModalCalendarBirthday';
import ModalCalendars from './ModalCalendars';

const NOW = new Date(2024, 4, 10, 6, 30);
const wheel = () => screen.getByTestId('date-wheel');
const renderThemed = (node: ReactElement) => render(<ThemeProviderF>{node}</ThemeProviderF>);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

function callbacks() {
  return { setSelected: jest.fn(), onClose: jest.fn(), onPress1: jest.fn(), onPress2: jest.fn() };
}

describe('ModalCalendarBirthday', () => {
  it('without a day opens 20 years back, stops 18 years back, has no earliest day', () => {
    renderThemed(<ModalCalendarBirthday isVisible selected="" />);
    expect(screen.getByText('Chọn Năm Sinh')).toBeTruthy();
    expect(wheel().props).toMatchObject({
      mode: 'date',
      locale: 'vi',
      date: new Date(2004, 4, 10, 6, 30),
      maximumDate: new Date(2006, 4, 10, 6, 30),
    });
    expect(wheel().props.minimumDate).toBeUndefined();
  });

  it('reports the wheel day in local time: 11 May stays 11 May in UTC+7', () => {
    const cb = callbacks();
    renderThemed(<ModalCalendarBirthday isVisible selected="1990-01-01" {...cb} />);
    expect(wheel().props.date).toEqual(new Date(1990, 0, 1));
    fireEvent(wheel(), 'dateChange', new Date(1990, 4, 11));
    expect(cb.setSelected).toHaveBeenCalledWith('1990-05-11');
  });

  it('reports nothing on "HỦY", the close icon or the dimmed area; the confirm label defaults', () => {
    const cb = callbacks();
    renderThemed(<ModalCalendarBirthday isVisible title="Ngày sinh" selected="1990-05-11" {...cb} />);
    fireEvent.press(screen.getByText('HỦY'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(cb.onPress1).toHaveBeenCalledTimes(1);
    expect(cb.onClose.mock.calls).toEqual([[false], [false]]);
    expect(cb.onPress2).toHaveBeenCalledTimes(1);
    expect(cb.setSelected).not.toHaveBeenCalled();
    expect(screen.getByText('Ngày sinh')).toBeTruthy();
  });
});

describe('ModalCalendars', () => {
  it('without a day opens on now; offers 89 days back up to now', () => {
    renderThemed(<ModalCalendars isVisible title="Ngày bắt đầu" nameButton2="ÁP DỤNG" />);
    expect(wheel().props).toMatchObject({
      date: NOW,
      minimumDate: new Date(2024, 1, 11),
      maximumDate: NOW,
    });
    expect(screen.getByText('ÁP DỤNG')).toBeTruthy();
    expect(screen.getByText('HỦY')).toBeTruthy();
  });

  it('shows a held day as that same local day and reports each turn once', () => {
    const cb = callbacks();
    renderThemed(<ModalCalendars isVisible title="Ngày kết thúc" selected="2024-05-01" {...cb} />);
    expect(wheel().props.date).toEqual(new Date(2024, 4, 1));
    fireEvent(wheel(), 'dateChange', new Date(2024, 4, 2, 0, 0));
    fireEvent(wheel(), 'dateChange', new Date(2024, 4, 3, 23, 59));
    expect(cb.setSelected.mock.calls).toEqual([['2024-05-02'], ['2024-05-03']]);
  });
});

describe('web date wheel', () => {
  it.each([
    [new Date(2024, 0, 31), 'month', 1, new Date(2024, 1, 29)],
    [new Date(2024, 4, 10), 'day', -1, new Date(2024, 4, 9)],
    [new Date(2024, 4, 31), 'day', 1, new Date(2024, 5, 1)],
    [new Date(2024, 1, 29), 'year', 1, new Date(2025, 1, 28)],
  ] as const)('steps %p by %s %p', (from, part, by, expected) => {
    expect(stepDate(from, part, by)).toEqual(expected);
  });

  it('stays within its limits', () => {
    const max = new Date(2006, 4, 10);
    expect(stepDate(new Date(2006, 3, 20), 'month', 1, undefined, max)).toEqual(max);
    const min = new Date(2024, 1, 11);
    expect(stepDate(new Date(2024, 1, 11), 'day', -1, min)).toEqual(min);
  });

  it('reports a step and ignores one that the limit swallows', () => {
    const onDateChange = jest.fn();
    const date = new Date(2024, 4, 10);
    render(<DateWheelWeb date={date} maximumDate={date} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-wheel-day-up'));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-wheel-day-down'));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 4, 9));
    expect(screen.getByText('Tháng 5')).toBeTruthy();
  });
});
