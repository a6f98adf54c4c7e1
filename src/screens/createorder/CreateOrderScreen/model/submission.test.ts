/*
 * Checks when currentCarrier returns the chosen quote and when it gives null. Each case lays
 * carrier fields over a fresh new-order state, so only the quote lists, the loading flag and the
 * choice differ between cases.
 */
import { createInitialState } from './initialState';
import { currentCarrier } from './submission';
import type { CarrierQuote, CarrierSlice } from './types';

const quote = (id: string, fee = 25000): CarrierQuote => ({ carrier_id: id, shipment_fee: fee });

function withCarrier(carrier: Partial<CarrierSlice>) {
  const state = createInitialState('new', null);
  return { ...state, carrier: { ...state.carrier, ...carrier } };
}

describe('the carrier an order is sent with', () => {
  // The choice is a separate object from the listed quote, so these rows pass only because quotes
  // are matched by id, in either list.
  it.each([
    [
      'one of the suggested quotes',
      { suggestedCarriers: [quote('2'), quote('1')], referenceCarriers: [] },
      '2',
    ],
    [
      'one of the reference quotes',
      { suggestedCarriers: [], referenceCarriers: [quote('3'), quote('2')] },
      '2',
    ],
  ])('is the chosen one when it is %s', (_case, lists, sent) => {
    const chosen = currentCarrier(withCarrier({ ...lists, selectedCarrier: quote('2') }));
    expect(chosen?.carrier_id).toBe(sent);
  });

  // In the loading row quote 2 is still listed, so isLoading alone must turn the result to null;
  // the other two rows fail on the lookup.
  it.each([
    ['not among the current quotes', { suggestedCarriers: [quote('1')], referenceCarriers: [quote('3')] }],
    ['left from quotes since emptied', { suggestedCarriers: [], referenceCarriers: [] }],
    [
      'chosen while new quotes load',
      { suggestedCarriers: [quote('2')], referenceCarriers: [], isLoading: true },
    ],
  ])('is none when the chosen carrier is %s', (_case, lists) => {
    expect(currentCarrier(withCarrier({ ...lists, selectedCarrier: quote('2') }))).toBeNull();
  });

  it('is none when nothing was chosen, or the choice has no carrier id', () => {
    const lists = { suggestedCarriers: [quote('2')], referenceCarriers: [] };
    expect(currentCarrier(withCarrier({ ...lists, selectedCarrier: {} }))).toBeNull();
    expect(currentCarrier(withCarrier({ ...lists, selectedCarrier: { shipment_fee: 25000 } }))).toBeNull();
  });
});
