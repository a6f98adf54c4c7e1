import type { AreaValue } from '@/components/areaSelect/areaSelection';
import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import type { AreaUnit } from '@/core/api/types';
import type { ErrorDialogRequest } from '@/core/events/modalError';

export type { AreaValue, FieldValidity };

/** A whole number of grams or đồng, or "" for no value. */
export type NumberValue = number | '';

/** Who pays the delivery fees: "1" deducted from the COD amount, "2" the recipient. */
export type PayerCode = string;

export type Warehouse = {
  code: string;
  name: string;
  address: string;
  commune_name: string;
  district_name: string;
  province_name: string;
  contact: string;
  phone: string;
  province: string;
  district: string;
};

export type Product = {
  code: string;
  name: string;
  sku: string;
  weight: number;
  price: number;
  description: string;
  quantity: number;
};

export type OrderDefaults = {
  orders_create_weight: NumberValue;
  orders_create_note: string;
  orders_create_config: string;
  orders_create_product: string;
  orders_create_payer: PayerCode;
};

export type ConfigOption = { key: string; value: string };
export type NoteOption = { id: string; note: string; status: string };
export type CarrierRecord = { id: string; code: string; name: string };

/** The setup as the form reads it, every field guarded. */
export type OrderFormSetup = {
  ordersCount: number;
  products: Product[];
  provinces: AreaUnit[];
  defaults: OrderDefaults;
  amountMax: number | null;
  valueMax: number | null;
  weightMax: number | null;
  configs: ConfigOption[];
  payers: string[];
  insuranceMilestone: number | null;
  insurancePercent: number | null;
  warehouses: Warehouse[];
  carriers: CarrierRecord[];
  carrierPolicy: Record<string, unknown>;
  notes: string[];
  warehouse: Warehouse | null;
};

export type ParcelSize = { width: string; height: string; length: string };

/** The copied order, read once from the route, as the prefill uses it. */
export type CopiedOrder = {
  warehouse: Warehouse | null;
  phone: string;
  name: string;
  address: string;
  note: string;
  province: AreaValue;
  district: AreaValue;
  commune: AreaValue;
  products: Product[];
  product: string;
  weight: NumberValue;
  value: NumberValue;
  amount: NumberValue;
  config: string;
  payer: PayerCode;
  barter: boolean;
  dimension: { width: string; height: string; length: string; dim_weight: number } | null;
};

export type FormMode = 'new' | 'copy' | 'recreate';

export type NumberField = 'weight' | 'productValue' | 'amount';
export type FocusName = '' | 'KL' | 'Giá trị' | 'Thu hộ' | 'Giá bán';

export type RecipientSlice = {
  phone: string;
  name: string;
  address: string;
  province: AreaValue;
  district: AreaValue;
  commune: AreaValue;
  isValidPhone: FieldValidity;
  isValidName: FieldValidity;
  isValidAddress: FieldValidity;
  isValidProvince: FieldValidity;
  isValidDistrict: FieldValidity;
  isValidCommune: FieldValidity;
  noneChangeisValidPDC: boolean;
  isDetectAddress: boolean;
  /** Set by a pick in the area field; recognition leaves the area alone until the address is cleared. */
  isAreaPickedByHand: boolean;
  conditionChangePhone: boolean;
  conditionChangeAddress: boolean;
  isVisiblePhoneList: boolean;
  isVisibleAddressList: boolean;
  /** False while the form is out of focus: no suggestion search runs and no list opens. */
  suggestionsActive: boolean;
  /** The shop has moved on from the field: its list is closed and searches nothing until it comes back. */
  isPhoneFieldLeft: boolean;
  isAddressFieldLeft: boolean;
  phoneSuggestion: Record<string, unknown>;
  rate: number | null;
  rateLimit: number | null;
};

export type GoodsSlice = {
  product_type: '1' | '2';
  productName: string;
  products: Product[];
  weight: NumberValue;
  productValue: NumberValue;
  amount: NumberValue;
  isValidProductName: FieldValidity;
  isValidWeight: FieldValidity;
  isValidValue: FieldValidity;
  isValidCollectionAmount: FieldValidity;
  isProductTouched: boolean;
  lastValidWeight: NumberValue | null;
  lastValidValue: NumberValue | null;
  lastValidAmount: NumberValue | null;
  errorMessage: string;
  focusName: FocusName;
  values: number[];
  dimWeight: number;
  parcelSize: ParcelSize;
  valueReOrder: Record<string, unknown>;
  insuranceFee: number | null;
};

export type OptionsSlice = {
  pickupAddress: Warehouse | null;
  note: string;
  soc: string;
  config: string;
  payer: PayerCode;
  isCheckedBarter: boolean;
  isCheckedTerms: boolean;
  images: string[];
  imagePaths: string[];
  isfocus: boolean;
  conditionChangeNote: boolean;
  isVisibleNoteList: boolean;
};

/** What the carrier recommendation and the fee requests fill in. */
export type CarrierQuote = Record<string, unknown>;
export type CarrierSlice = {
  suggestedCarriers: CarrierQuote[];
  referenceCarriers: CarrierQuote[];
  isLoading: boolean;
  selectedCarrier: CarrierQuote;
  fshipment: number | null;
  returnFee: number;
  policyView: Record<string, unknown>;
};

/** The server's setup as applied to this form. */
export type SetupSlice = {
  isSetupApplied: boolean;
  /** Defaults and the copied order are applied once per form; later loads refresh caps and lists. */
  isFilled: boolean;
  ordersCount: number;
  maxAmount: number | null;
  maxValue: number | null;
  maxWeight: number | null;
  insuranceMilestone: number | null;
  insurancePercent: number | null;
  setupDefault: OrderDefaults | null;
  defaultWarehouse: Warehouse | null;
  warehouses: Warehouse[];
  provinces: AreaUnit[];
  setupProducts: Product[];
  configs: ConfigOption[];
  payers: string[];
  carriers: CarrierRecord[];
  carrierPolicy: Record<string, unknown>;
  valueNotes: NoteOption[];
};

export type LoadSlice = {
  isFetching: boolean;
  isLoadFailed: boolean;
  isSkeletonButton: boolean;
};

export type FormSlice = {
  mode: FormMode;
  isFirstMount: boolean;
  isPrefilled: boolean;
  canConfirmBarter: boolean;
  focusCount: number;
  /** Fields the shop has changed itself: the setup's defaults leave them as they are. */
  typed: TypedFields;
};

export type TypedFields = { productName: boolean; weight: boolean; note: boolean };

export type PrefsSlice = { nonShow: boolean; nonShowPayer: boolean; isRead: boolean };

export type TourSlice = { tourStep: number; isTourStarted: boolean };

export type DialogName =
  | 'Tourguide'
  | 'Stop'
  | 'Payer'
  | 'Overload'
  | 'Barter'
  | 'ConfirmBarter'
  | 'Products'
  | 'Pickup'
  | 'Policy'
  | 'Support'
  | 'ChargeableWeight'
  | '401'
  | 'Loading';

export type DialogsSlice = Record<DialogName, boolean>;

/** A cap dialog to raise; `seq` tells one raise from the next. */
export type Notice = { seq: number; request: ErrorDialogRequest | null };

export type CreateOrderState = {
  setup: SetupSlice;
  load: LoadSlice;
  form: FormSlice;
  recipient: RecipientSlice;
  goods: GoodsSlice;
  options: OptionsSlice;
  carrier: CarrierSlice;
  prefs: PrefsSlice;
  tour: TourSlice;
  dialogs: DialogsSlice;
  notice: Notice;
  /** The copied or re-created order, or null for a new one. */
  order: CopiedOrder | null;
};
