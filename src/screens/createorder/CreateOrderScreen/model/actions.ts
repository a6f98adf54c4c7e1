/*
 * Defines the union of actions that can be dispatched to the form, told apart by their `type`
 * string, so a switch on it narrows the payload. The part before the slash groups actions by
 * topic. CarrierAction is joined in from carrierReducer, which handles those cases itself;
 * 'carrier/patch' is declared here instead and is not one of them. Patch actions carry a Partial,
 * so a sender names just the fields it changes. The imports are types only and add nothing at run
 * time.
 */
import type { CarrierAction } from './carrierReducer';
import type { TenFlags } from './derived';
import type { DetectedArea, AreaLevel } from './recipientReducer';
import type {
  AreaValue,
  CarrierSlice,
  DialogName,
  FocusName,
  NumberField,
  NumberValue,
  OrderFormSetup,
  ParcelSize,
  Product,
  RecipientSlice,
  TourSlice,
  Warehouse,
} from './types';

/** Everything that changes the form. Later blocks (carriers, photos, suggestions, tour) add theirs here. */
export type CreateOrderAction =
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'setup/loading' }
  | { type: 'setup/loaded'; setup: OrderFormSetup }
  | { type: 'setup/failed'; expired: boolean }
  | { type: 'load/skeletonOff' }
  | { type: 'prefs/read'; nonShow?: boolean; nonShowPayer?: boolean }
  | { type: 'prefs/nonShow'; value: boolean }
  | { type: 'prefs/nonShowPayer'; value: boolean }
  | { type: 'form/canConfirmBarter' }
  | { type: 'prefill/weight' }
  | { type: 'recipient/phone'; text: string }
  | { type: 'recipient/name'; text: string }
  | { type: 'recipient/address'; text: string; detected: DetectedArea | null }
  | { type: 'recipient/area'; level: AreaLevel; value: AreaValue }
  | { type: 'recipient/areaValid'; level: AreaLevel; valid: boolean }
  | { type: 'recipient/rate'; phone: string; rate: number; rateLimit: number | null }
  | { type: 'recipient/pick'; record: unknown; from: 'phone' | 'address' }
  | {
      /**
       * One action covers both suggestion lists, so a sender can change several of these fields in
       * a single dispatch, such as hiding the phone list and the address list together.
       */
      type: 'recipient/lists';
      /**
       * Pick limits the patch to these seven fields, so the compiler rejects an attempt to slip
       * another recipient field through here. Renaming one of them in RecipientSlice breaks this
       * type until the name is changed here too.
       */
      patch: Partial<
        Pick<
          RecipientSlice,
          | 'isVisiblePhoneList'
          | 'isVisibleAddressList'
          | 'conditionChangePhone'
          | 'conditionChangeAddress'
          | 'phoneSuggestion'
          | 'isPhoneFieldLeft'
          | 'isAddressFieldLeft'
        >
      >;
    }
  | { type: 'goods/productType'; value: '1' | '2' }
  | { type: 'goods/productName'; text: string }
  | { type: 'goods/number'; field: NumberField; value: NumberValue }
  | { type: 'goods/chip'; value: number }
  | { type: 'goods/focus'; name: FocusName }
  | { type: 'goods/products'; products: Product[] }
  | { type: 'goods/dimWeight'; value: number }
  | { type: 'goods/parcelSize'; size: ParcelSize }
  | { type: 'options/pickup'; warehouse: Warehouse | null }
  | { type: 'options/note'; text: string }
  | { type: 'options/noteList'; open: boolean }
  | { type: 'options/noteFocus'; value: boolean }
  | { type: 'options/noteCondition'; value: boolean }
  | { type: 'options/soc'; text: string }
  | { type: 'options/config'; key: string }
  | { type: 'options/payer'; payer: string; explain: boolean }
  | { type: 'options/barter' }
  | { type: 'options/terms' }
  | { type: 'options/photos'; images: string[]; imagePaths: string[] }
  | { type: 'carrier/patch'; patch: Partial<CarrierSlice> }
  | CarrierAction
  | { type: 'tour/patch'; patch: Partial<TourSlice> }
  | { type: 'dialog'; name: DialogName; open: boolean }
  | { type: 'create/running'; running: boolean }
  /** "TẠO ĐƠN" judged every field again. */
  | { type: 'create/judged'; flags: TenFlags };
