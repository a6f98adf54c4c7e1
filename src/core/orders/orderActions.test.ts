/*
 * Pins what orderActions offers for each status and which change kind getChange gives. The status
 * buttons and the carrier's cancel are decided independently, so the tables vary one while the
 * other stays fixed.
 */
import { getChange, orderActions, type OrderAction } from './orderActions';

/**
 * The default carrier fields keep carrierCancel false, so the status table sees the effect of the
 * status alone.
 */
const order = (
  status: unknown,
  carrier: Partial<{ outsource: string; carrier_name: string; can_cancel: boolean }> = {},
) =>
  orderActions({ status: status as string, outsource: '', carrier_name: '', can_cancel: false, ...carrier });

describe('actions by status', () => {
  // Row order matters, as it is the order of the buttons. Status '8' offers recreate inside the
  // row, '0' below it.
  it.each<[string, OrderAction[], boolean]>([
    ['1', ['cancel', 'edit'], false],
    ['2', ['cancel', 'edit'], false],
    ['8', ['cancel', 'recreate'], false],
    ['23', ['changeCod', 'changeInfo'], false],
    ['3', ['changeInfo'], false],
    ['4', ['changeInfo'], false],
    ['5', ['changeInfo'], false],
    ['6', ['changeInfo'], false],
    ['7', ['changeInfo'], false],
    ['9', ['changeInfo'], false],
    ['10', ['changeInfo'], false],
    ['11', ['changeInfo'], false],
    ['14', ['changeInfo'], false],
    ['0', [], true],
    ['12', [], false],
    ['13', [], false],
    ['15', [], false],
    ['21', [], false],
    ['27', [], false],
    ['99', [], false],
    ['', [], false],
  ])('status %p: row %j, re-create below %p', (status, row, below) => {
    expect(order(status)).toEqual({ row, recreateBelow: below, carrierCancel: false });
  });

  // Status '8' is of kind 'cod' although its row has no changeInfo. The number 2 gives 'none'
  // because only text codes match.
  it.each([
    ['1', 'edit'],
    ['2', 'edit'],
    ['3', 'cod'],
    ['8', 'cod'],
    ['23', 'cod'],
    ['12', 'none'],
    ['0', 'none'],
    [2, 'none'],
    [undefined, 'none'],
  ])('change kind of %p is %p', (status, kind) => {
    expect(getChange(status)).toBe(kind);
  });

  // Each false case breaks just one of the three conditions, so dropping any of them from the code
  // fails a case.
  it.each([
    [{ outsource: '1', carrier_name: 'Giao Hàng Nhanh', can_cancel: true }, true],
    [{ outsource: '1', carrier_name: 'Giao Hàng Nhanh', can_cancel: false }, false],
    [{ outsource: '1', carrier_name: '', can_cancel: true }, false],
    [{ outsource: '0', carrier_name: 'Giao Hàng Nhanh', can_cancel: true }, false],
  ])('carrier cancel for %j: %p, beside the status buttons', (carrier, shown) => {
    expect(order('23', carrier)).toEqual({
      row: ['changeCod', 'changeInfo'],
      recreateBelow: false,
      carrierCancel: shown,
    });
  });
});
