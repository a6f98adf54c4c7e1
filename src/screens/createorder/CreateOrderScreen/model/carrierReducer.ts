// The carrier slice: quotes, the chosen quote, its delivery fee and the exchange fee.
import { quoteFee } from './carrierRules';
import type { CarrierQuote, CarrierRecord, CarrierSlice, CreateOrderState } from './types';

export type CarrierAction =
  /** The route or the weight changed: the chosen quote belonged to the old one. */
  | { type: 'carrier/routeChanged'; asking: boolean }
  | { type: 'carrier/asking' }
  | { type: 'carrier/quotes'; suggested: CarrierQuote[]; reference: CarrierQuote[] }
  /** Refused or failed: no quote stands for this route. */
  | { type: 'carrier/none' }
  | { type: 'carrier/choose'; quote: CarrierQuote }
  | { type: 'carrier/returnFee'; fee: number }
  | { type: 'carrier/options'; carriers: CarrierRecord[]; policy: Record<string, unknown> }
  | { type: 'carrier/optionsFailed'; expired: boolean };

const NOTHING_CHOSEN: Pick<CarrierSlice, 'selectedCarrier' | 'fshipment'> = {
  selectedCarrier: {},
  fshipment: null,
};

const choose = (quote: CarrierQuote) => ({ selectedCarrier: quote, fshipment: quoteFee(quote) });

function patch(state: CreateOrderState, carrier: Partial<CarrierSlice>): CreateOrderState {
  return { ...state, carrier: { ...state.carrier, ...carrier } };
}

const EMPTY: CarrierQuote[] = [];

export function carrierReducer(state: CreateOrderState, action: CarrierAction): CreateOrderState {
  switch (action.type) {
    case 'carrier/routeChanged':
      return patch(state, {
        ...NOTHING_CHOSEN,
        // The old route's cards go too, so none of them can be pressed for the new route.
        suggestedCarriers: EMPTY,
        referenceCarriers: EMPTY,
        isLoading: action.asking,
      });
    case 'carrier/asking':
      return patch(state, { suggestedCarriers: EMPTY, referenceCarriers: EMPTY, isLoading: true });
    case 'carrier/quotes': {
      const first = action.suggested[0];
      return patch(state, {
        suggestedCarriers: action.suggested,
        referenceCarriers: action.reference,
        isLoading: false,
        ...(first ? choose(first) : {}),
      });
    }
    case 'carrier/none':
      return patch(state, {
        suggestedCarriers: EMPTY,
        referenceCarriers: EMPTY,
        isLoading: false,
        ...NOTHING_CHOSEN,
      });
    case 'carrier/choose':
      return patch(state, choose(action.quote));
    case 'carrier/returnFee':
      return state.carrier.returnFee === action.fee ? state : patch(state, { returnFee: action.fee });
    case 'carrier/options':
      return {
        ...state,
        setup: { ...state.setup, carriers: action.carriers, carrierPolicy: action.policy },
        load: { ...state.load, isLoadFailed: false },
      };
    case 'carrier/optionsFailed':
      return {
        ...state,
        load: { ...state.load, isLoadFailed: true },
        dialogs: action.expired ? { ...state.dialogs, '401': true } : state.dialogs,
      };
    default:
      return state;
  }
}
