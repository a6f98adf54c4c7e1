/*
 * Checks the display texts built from an order record: timeline dates, the address line, the
 * latest tracking step, and the recipient's success rate together with the reader that supplies
 * its numbers. Dates that are missing or unreadable must give an empty text. The step tests go
 * through `readOrderDetail` first, so `latestStep` gets a complete record even when a test names
 * only one list.
 */
import { readOrderDetail } from './orderDetail';
import {
  addressLine,
  createdText,
  formatDateToDayMonth,
  formatTime,
  latestStep,
  stepTimeText,
  successRate,
} from './orderDetailText';
import { readRecipientRate } from './recipientRate';

describe('dates of the timelines', () => {
  it.each([
    ['2024-03-05 14:20:00', '5 tháng 3', '14:20'],
    ['2024-12-25T08:05:00', '25 tháng 12', '08:05'],
    ['', '', ''],
    [undefined, '', ''],
    ['không phải ngày', '', ''],
  ])('%p reads %p at %p', (value, day, time) => {
    expect(formatDateToDayMonth(value)).toBe(day);
    expect(formatTime(value)).toBe(time);
  });

  it('writes the creation and step times, nothing without a date', () => {
    expect(createdText('2027-01-01 09:05:00')).toBe('01/01/2027 lúc 09:05');
    // The trailing space belongs to the expected text, and the date uses dashes where the creation
    // text uses slashes.
    expect(stepTimeText('2027-01-01 09:05:00')).toBe('01-01-2027 lúc 09:05 ');
    expect(createdText('')).toBe('');
    expect(stepTimeText(null)).toBe('');
  });
});

it('writes the address with every separator, also around empty parts', () => {
  expect(
    addressLine({ address: '12 Lê Lợi', commune_name: '', district_name: 'Quận 1', province_name: 'TP HCM' }),
  ).toBe('12 Lê Lợi, , Quận 1, TP HCM');
});

describe('latest tracking step', () => {
  const journeys = [
    {
      status_name: 'Đang Giao Hàng',
      district_name: 'Quận Cầu Giấy',
      province_name: 'Hà Nội',
      updated_at: '2027-01-02 10:30:00',
    },
    {
      status_name: 'Đã Lấy Hàng',
      district_name: 'Quận 1',
      province_name: 'TP HCM',
      updated_at: '2027-01-01 08:00:00',
    },
  ];
  const step = (order: object) => latestStep(readOrderDetail({ data: { order } }).order);

  it('takes the first journey without trackings', () => {
    expect(step({ journeys, trackings: [] })).toEqual({
      place: 'Quận Cầu Giấy, Hà Nội',
      status: 'Đang Giao Hàng',
      time: '02-01-2027 lúc 10:30 ',
    });
  });

  it("takes the first tracking's info and status, the time still from the first journey", () => {
    // A tracking replaces place and status, yet the time is still `journeys[0].updated_at`; this
    // tracking carries no time of its own.
    expect(
      step({ journeys, trackings: [{ status_name: 'Chờ giao lại', info: 'Bưu cục GHN Cầu Giấy' }] }),
    ).toEqual({
      place: 'Bưu cục GHN Cầu Giấy',
      status: 'Chờ giao lại',
      time: '02-01-2027 lúc 10:30 ',
    });
    // The two fallbacks differ: the place depends on the tracking existing, so its empty `info` is
    // kept, while an empty `status_name` gives way to the journey's.
    expect(step({ journeys, trackings: [{ status_name: '', info: '' }] })).toMatchObject({
      place: '',
      status: 'Đang Giao Hàng',
    });
  });

  it('has no step without journeys, even with trackings', () => {
    // The first journey is tested before any tracking is looked at, so trackings alone give no
    // step.
    expect(step({ trackings: [{ status_name: 'Đã lấy hàng', info: 'x' }] })).toBeUndefined();
  });
});

describe('recipient success rate', () => {
  // A share of 40 against a limit of 30 shows 100 - 40 = 60.00% and warns; 30 against 30 does not,
  // because only a share above the limit counts. Without a limit, 5 is compared with 0 and warns.
  it.each([
    [0, 0, '100%', false],
    [0, undefined, '100%', false],
    [40, 30, '60.00%', true],
    [30, 30, '70.00%', false],
    [12.5, 20, '87.50%', false],
    [5, undefined, '95.00%', true],
  ])('a failed share of %p with a limit of %p shows %p (warning %p)', (rate, limit, text, warning) => {
    expect(successRate(rate, limit)).toEqual({ text, warning });
  });

  // `rate` decides whether there is a result at all: '0' is a valid share, while a missing, null
  // or non-numeric one gives undefined. A blank limit only leaves `limit` undefined.
  it.each([
    [
      { rate: 12.5, rate_limit: 20 },
      { rate: 12.5, limit: 20 },
    ],
    [
      { rate: '0', rate_limit: '' },
      { rate: 0, limit: undefined },
    ],
    [{ rate_limit: 20 }, undefined],
    [{ rate: null }, undefined],
    [{ rate: 'x' }, undefined],
    [null, undefined],
  ])('reads %j as %j', (data, rate) => {
    expect(readRecipientRate(data)).toEqual(rate);
  });
});
