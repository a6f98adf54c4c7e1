/*
 * Checks both sources of the order search filter: the one the list opens with, and the one built
 * from the filter sheet's fields. Sheet fields start from `initialSheetFields`, are compared with
 * that same start to detect a change, pass the period check, and are turned into a request body by
 * `sheetFilter`. The clock is passed in as a fixed date, so the expected days do not depend on
 * when the tests run.
 */
import {
  canApplySheet,
  initialSheetFields,
  isSheetChanged,
  openingFilter,
  sheetFilter,
  withStatuses,
  type FilterSheetFields,
} from './orderFilter';
import { CUSTOM_PERIOD, periodPresets } from './periods';

/**
 * Months count from 0 here, so this is 1 January 2027; the seven-day window then reaches back over
 * the year's end to 2026-12-26.
 */
const NOW = new Date(2027, 0, 1, 9, 30);

describe('opening filter', () => {
  it('asks for today and the six days before it, newest first, with no optional keys', () => {
    expect(openingFilter(NOW)).toEqual({
      code: '',
      soc: '',
      phone: '',
      address: '',
      acode: '',
      orderby: 'desc',
      status: [],
      print: [],
      payer: [],
      carrier: [],
      begin: '2026-12-26',
      end: '2027-01-01',
    });
  });

  it('lets a tab change only the statuses', () => {
    const filter = { ...openingFilter(NOW), phone: '0912' };
    expect(withStatuses(filter, ['12', '13'])).toEqual({ ...filter, status: ['12', '13'] });
  });
});

describe('filter sheet', () => {
  const fields = (changes: Partial<FilterSheetFields>): FilterSheetFields => ({
    ...initialSheetFields(NOW),
    ...changes,
  });

  // Each row changes one thing from the opening fields. Both sides must use the same `NOW`, or the
  // period days alone would count as a change.
  it.each<[string, Partial<FilterSheetFields>, boolean]>([
    ['nothing', {}, false],
    ['a phone', { phone: '09' }, true],
    ['a carrier code', { carrier_code: 'GHN1' }, true],
    ['the sort', { sort: { code: 'asc', name: 'Cũ nhất' } }, true],
    ['statuses', { statuses: [{ code: '12', name: 'x' }] }, true],
    ['carriers', { carriers: [{ code: 'GHN', name: 'x' }] }, true],
    ['the error box', { ordersError: ['1'] }, true],
    ['the pickup boxes', { pickup: ['2'] }, true],
    ['the period', { period: periodPresets(NOW)[0], begin: '2027-01-01', end: '2027-01-01' }, true],
    // The preset alone does not count: its days do.
    ['custom over the same days', { period: CUSTOM_PERIOD }, false],
  ])('changed by %s: %p', (_, changes, changed) => {
    expect(isSheetChanged(fields(changes), NOW)).toBe(changed);
  });

  it('sends every field, print in ticking order, and orders_error only when ticked', () => {
    const base = fields({
      print: ['1', '2'],
      statuses: [
        { code: '3', name: '' },
        { code: '2', name: '' },
      ],
    });
    // `status` keeps the picking order, '3' before '2', and the absent `orders_error` key matches
    // the unticked box.
    expect(sheetFilter(base)).toEqual({
      code: '',
      soc: '',
      phone: '',
      address: '',
      acode: '',
      carrier_code: '',
      orderby: 'desc',
      status: ['3', '2'],
      carrier: [],
      print: ['1', '2'],
      payer: [],
      pickup: [],
      begin: '2026-12-26',
      end: '2027-01-01',
    });
    expect(sheetFilter({ ...base, ordersError: ['1'] }).orders_error).toBe('1');
  });

  // Equal days pass, so a one-day period is allowed, while an empty start is refused.
  it.each([
    ['2027-01-05', '2027-01-01', false],
    ['2027-01-01', '2027-01-01', true],
    ['2026-12-01', '2027-01-01', true],
    ['', '2027-01-01', false],
  ])('a custom period from %s to %s can be applied: %p', (begin, end, ok) => {
    expect(canApplySheet(fields({ period: CUSTOM_PERIOD, begin, end }))).toBe(ok);
  });

  it('applies any preset, whatever days a custom edit left', () => {
    // The period here is still the seven-day preset, so the check returns true before comparing
    // the days, although the start lies after the end.
    expect(canApplySheet(fields({ begin: '2027-02-01', end: '2027-01-01' }))).toBe(true);
  });
});
