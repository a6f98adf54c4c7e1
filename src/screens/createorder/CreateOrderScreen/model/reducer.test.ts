/*
 * Drives the reducer by folding typed actions over a starting state and checking the slices that
 * come out, with no component rendered. The state comes from the route params and the setup answer
 * passes through readSetup, so a case covers reading and reducing together. Order matters in every
 * sequence: an action sees only what the earlier ones left, so a setup loaded before or after an
 * input can change the result. Some cases compare objects by identity, because an untouched slice
 * must remain the same object.
 */
import type { CreateOrderAction } from './actions';
import { createInitialState } from './initialState';
import { createOrderReducer } from './reducer';
import { readSetup } from './readSetup';
import { readCreateOrderParams } from './routeParams';
import { orderAnswer, setupData } from './testSetup';
import type { CreateOrderState } from './types';

/**
 * The actions are applied left to right, each to the state the previous one returned. With no
 * actions the given state itself comes back.
 */
const run = (state: CreateOrderState, ...actions: CreateOrderAction[]) =>
  actions.reduce(createOrderReducer, state);

/**
 * A case can pass its own raw answer, usually setupData with a few keys replaced, to change a cap
 * or a default.
 */
const loaded = (data: unknown = setupData): CreateOrderAction => ({
  type: 'setup/loaded',
  setup: readSetup(data),
});

/**
 * Builds a form that has finished its first setup load. The loading action comes first because it
 * clears isSetupApplied and turns on the fetching flags, as on a real focus; the extra actions
 * then act on a loaded form.
 */
function form(params: unknown = {}, ...actions: CreateOrderAction[]) {
  const { mode, order } = readCreateOrderParams(params);
  return run(createInitialState(mode, order), { type: 'setup/loading' }, loaded(), ...actions);
}

const weight = (value: number | ''): CreateOrderAction => ({ type: 'goods/number', field: 'weight', value });
const value = (v: number | ''): CreateOrderAction => ({
  type: 'goods/number',
  field: 'productValue',
  value: v,
});
const amount = (v: number | ''): CreateOrderAction => ({ type: 'goods/number', field: 'amount', value: v });
const products = readSetup(setupData).products;

describe('a new order', () => {
  it('starts from the setup defaults and the default warehouse', () => {
    const state = form();
    expect(state.goods).toMatchObject({ weight: 500, productName: 'Quần áo', isProductTouched: true });
    expect(state.options).toMatchObject({ note: 'Cho xem hàng', config: '2', payer: '1' });
    expect(state.options.pickupAddress?.code).toBe('KHO1');
    expect(state.setup.valueNotes).toEqual([
      { id: '1', note: 'Gọi trước khi giao', status: '1' },
      { id: '2', note: 'Giao giờ hành chính', status: '1' },
    ]);
  });

  // The typed weight and note mark themselves in form.typed, which is what separates them from
  // defaults a new setup may fill. The second answer lowers the cap to 1000, which still admits
  // 800, and empties the warehouse list, yet the chosen KHO1 stays.
  it('keeps what the shop typed when the setup loads again on a later focus', () => {
    const typed = form(
      {},
      weight(800),
      { type: 'options/note', text: 'Hàng dễ vỡ' },
      { type: 'recipient/name', text: 'Lan' },
      { type: 'setup/loading' },
    );
    const changedCaps = { ...setupData, weight_max: 1000, warehouses: [] };
    const again = run(typed, loaded(changedCaps));
    expect(again.goods.weight).toBe(800);
    expect(again.options.note).toBe('Hàng dễ vỡ');
    expect(again.options.pickupAddress?.code).toBe('KHO1');
    expect(again.setup).toMatchObject({ maxWeight: 1000, warehouses: [], isSetupApplied: true });
  });

  // The name was already empty, so setting it to '' returns the same state and leaves the flag at
  // 'start'. The phone really changes from '' to '09123', so it is checked at once.
  it('judges the fields as they change and rolls up nothing until all ten hold', () => {
    const state = form({}, { type: 'recipient/phone', text: '09123' }, { type: 'recipient/name', text: '' });
    expect(state.recipient.isValidPhone).toBe(false);
    expect(state.recipient.isValidName).toBe('start');
    const fixed = run(state, { type: 'recipient/phone', text: '0912345678' });
    expect(fixed.recipient.isValidPhone).toBe(true);
  });
});

describe('caps', () => {
  // 30001 is refused and 2000 comes back. The second refusal changes no weight, so only the higher
  // seq tells it apart from the first.
  it('puts back the last accepted weight and raises one dialog per refusal', () => {
    const state = form({}, weight(2000), weight(30001));
    expect(state.goods.weight).toBe(2000);
    expect(state.notice.request?.content2).toBe('30.000 gr ');
    const again = run(state, weight(40000));
    expect(again.notice.seq).toBe(state.notice.seq + 1);
  });

  // An empty default object leaves no amount to fall back on, so the refused 10000001 gives '' and
  // not 0.
  it('empties a field that had no accepted value yet', () => {
    const { mode, order } = readCreateOrderParams({});
    const state = run(
      createInitialState(mode, order),
      loaded({ ...setupData, default: {} }),
      amount(10000001),
    );
    expect(state.goods.amount).toBe('');
    expect(state.notice.request?.content1).toBe('Thu hộ không được lớn hơn ');
  });

  // Without a loaded action there is no cap to compare with, so 999999 stays and no dialog is
  // requested.
  it('judges nothing against a cap before the setup has arrived', () => {
    const state = run(createInitialState('new', null), weight(999999));
    expect(state.goods).toMatchObject({ weight: 999999, isValidWeight: true });
    expect(state.notice.request).toBeNull();
  });
});

describe('goods', () => {
  // Emptying the default name is a change to a loaded form, so the flag and the message appear
  // together.
  it('leaves the goods check to the second change after the setup', () => {
    const state = form({}, { type: 'goods/productName', text: '' });
    expect(state.goods.isValidProductName).toBe(false);
    expect(state.goods.errorMessage).toBe('Tên sản phẩm là bắt buộc.');
  });

  // Product type '2' is set before the list so that the list stands in for the product name, which
  // is why the name flag holds. The second product counts twice through its quantity. An emptied
  // list gives '' in the three number fields, not 0.
  it('proposes the list sums, within the caps, and empties them with the list', () => {
    const picked = form(
      {},
      { type: 'goods/productType', value: '2' },
      { type: 'goods/products', products: [products[0], { ...products[1], quantity: 2 }] },
    );
    expect(picked.goods).toMatchObject({ weight: 800, productValue: 150000, amount: 150000 });
    expect(picked.goods.isValidProductName).toBe(true);
    const emptied = run(picked, { type: 'goods/products', products: [] });
    expect(emptied.goods).toMatchObject({ weight: '', productValue: '', amount: '' });
    expect(emptied.goods.errorMessage).toBe('Danh sách sản phẩm là bắt buộc.');
  });

  // The two values sit on either side of the boundary: 999999 is free, and 1000000 itself is
  // already charged.
  it('charges insurance from the milestone on', () => {
    expect(form({}, value(999999)).goods.insuranceFee).toBe(0);
    expect(form({}, value(1000000)).goods.insuranceFee).toBe(5000);
  });

  // A chip carries only a number; its target comes from the focus name set just before. Here 'Thu
  // hộ' leads to amount, and the chips offered next are ten and a hundred times 100000. With the
  // focus name emptied, the chip of 5 has no target and changes nothing.
  it('fills the focused field from a chip and offers chips for its value', () => {
    const state = form({}, { type: 'goods/focus', name: 'Thu hộ' }, { type: 'goods/chip', value: 100000 });
    expect(state.goods.amount).toBe(100000);
    expect(state.goods.values).toEqual([1000000, 10000000]);
    const blurred = run(state, { type: 'goods/focus', name: '' }, { type: 'goods/chip', value: 5 });
    expect(blurred.goods.amount).toBe(100000);
  });
});

describe('a copied order', () => {
  // The order's own COD is 900000, as the re-create case shows, but a copy takes 150000 from its
  // product list. The order's weight of 1200 arrives through the separate prefill/weight action.
  it('fills the recipient, options and size, with the list sums for goods value and COD', () => {
    const state = form({ orderDetail: orderAnswer });
    expect(state.form.mode).toBe('copy');
    expect(state.recipient).toMatchObject({
      phone: '0912345678',
      name: 'Trần Văn Bình',
      address: '45 Nguyễn Huệ',
      district: { name: 'Quận 1', code: '760' },
      isValidPhone: true,
      isValidProvince: true,
    });
    expect(state.options).toMatchObject({
      note: 'Giao buổi sáng',
      config: '3',
      payer: '2',
      soc: '',
      isCheckedBarter: true,
    });
    expect(state.goods).toMatchObject({
      product_type: '2',
      productValue: 150000,
      amount: 150000,
      dimWeight: 1000,
    });
    expect(state.goods.parcelSize).toEqual({ width: '10', height: '20', length: '30' });
    expect(state.form.isPrefilled).toBe(true);
    expect(run(state, { type: 'prefill/weight' }).goods.weight).toBe(1200);
  });

  // Here the order's 900000 stays. The phone and the value are both emptied, yet their flags
  // remain true because live checks are off in this mode.
  it('keeps the order values in re-create mode and never judges while typing', () => {
    const state = form(
      { orderDetail: orderAnswer, isRecreate: true },
      { type: 'recipient/phone', text: '' },
      value(''),
    );
    expect(state.goods).toMatchObject({ productValue: '', amount: 900000 });
    expect(state.recipient.isValidPhone).toBe(true);
    expect(state.goods.isValidValue).toBe(true);
  });

  // The order is still held in the state at the second load, so filling it in twice would
  // overwrite the name typed in between.
  it('does not fill the order in again on a later load', () => {
    const state = form(
      { orderDetail: orderAnswer },
      { type: 'recipient/name', text: 'Khác' },
      { type: 'setup/loading' },
      loaded(),
    );
    expect(state.recipient.name).toBe('Khác');
  });
});

describe('recipient', () => {
  const detected = {
    province: { name: 'Thành phố Hồ Chí Minh', code: '79' },
    district: { name: 'Quận 3', code: '770' },
    commune: { name: 'Phường 1', code: '27139' },
  };
  // Every address action carries a detected area by default, even with an empty text, so it is the
  // reducer that decides whether to use it.
  const address = (text: string, found = detected): CreateOrderAction => ({
    type: 'recipient/address',
    text,
    detected: found,
  });

  it('fills the area from a recognised address', () => {
    const state = form({}, address('1 Lê Văn Sỹ, Phường 1, Quận 3'));
    expect(state.recipient).toMatchObject({ district: detected.district, isValidCommune: true });
  });

  // The first text fills Quận 3, then the pick sets Quận 1 and marks it as chosen by hand. The
  // longer text detects Quận 3 again but may not replace it. The empty text drops the mark without
  // filling anything, so the text after it brings Quận 3 back.
  it('keeps an area picked by hand until the address is cleared', () => {
    const hand = { name: 'Quận 1', code: '760' };
    const picked = form({}, address('1 Lê'), { type: 'recipient/area', level: 'district', value: hand });
    const typed = run(picked, address('1 Lê Văn Sỹ, Quận 3'));
    expect(typed.recipient.district).toEqual(hand);
    const cleared = run(typed, address('', detected), address('9 Phường 1 Quận 3'));
    expect(cleared.recipient.district).toEqual(detected.district);
  });

  // The record names district 760 and must win over anything read from its address text. A pick
  // also clears the mark of a hand-picked area, so the following address action can move the
  // district to 770.
  it('does not recognise the address of a picked phone suggestion, but the next keystroke', () => {
    const record = {
      phone: '0987654321',
      name: 'Lê Thị Hoa',
      address: '7 Hai Bà Trưng',
      province: '79',
      province_name: 'Thành phố Hồ Chí Minh',
      district: '760',
      district_name: 'Quận 1',
      commune: '26734',
      commune_name: 'Phường Bến Nghé',
    };
    const state = form({}, { type: 'recipient/pick', record, from: 'phone' });
    expect(state.recipient).toMatchObject({
      phone: '0987654321',
      district: { code: '760' },
      noneChangeisValidPDC: false,
    });
    expect(run(state, address('7 Hai Bà Trưng, Quận 3')).recipient.district).toEqual(detected.district);
  });

  // The late answer names the phone ending in 8 while the field holds the one ending in 0, so it
  // is ignored. In the second half the answer matches and is stored, until shortening the phone
  // clears it again.
  it('drops a success rate answered for a phone no longer in the field', () => {
    const state = form({}, { type: 'recipient/phone', text: '0912345678' });
    const stale = run(
      state,
      { type: 'recipient/phone', text: '0912345670' },
      { type: 'recipient/rate', phone: '0912345678', rate: 5, rateLimit: 10 },
    );
    expect(stale.recipient.rate).toBeNull();
    const fresh = run(state, { type: 'recipient/rate', phone: '0912345678', rate: 5, rateLimit: 10 });
    expect(fresh.recipient).toMatchObject({ rate: 5, rateLimit: 10 });
    expect(run(fresh, { type: 'recipient/phone', text: '091234567' }).recipient.rate).toBeNull();
  });
});

describe('options and dialogs', () => {
  // Before canConfirmBarter is set, the tick goes through without a dialog. Afterwards ticking
  // opens it, and the second toggle simply unticks.
  it('confirms the exchange only once the form has settled', () => {
    const early = form({}, { type: 'options/barter' });
    expect(early.dialogs.ConfirmBarter).toBe(false);
    const later = form({}, { type: 'form/canConfirmBarter' }, { type: 'options/barter' });
    expect(later.dialogs.ConfirmBarter).toBe(true);
    expect(run(later, { type: 'options/barter' }).options.isCheckedBarter).toBe(false);
  });

  // A true nonShowPayer lets the dialog open and false suppresses it, so the stored value reads
  // the other way round from its name.
  it('explains the recipient-pays option while the stored flag allows it', () => {
    expect(form({}, { type: 'options/payer', payer: '2', explain: true }).dialogs.Payer).toBe(true);
    const off = form(
      {},
      { type: 'prefs/nonShowPayer', value: false },
      { type: 'options/payer', payer: '2', explain: true },
    );
    expect(off.dialogs.Payer).toBe(false);
  });

  // The prompt needs both zero orders and a true flag. The flags are read before the setup here,
  // so it is the setup load that opens the prompt.
  it.each([
    [0, true, true],
    [0, false, false],
    [5, true, false],
  ])('a shop with %s orders and the tour flag %s sees the prompt: %s', (count, nonShow, shown) => {
    const { mode, order } = readCreateOrderParams({});
    const state = run(
      createInitialState(mode, order),
      { type: 'prefs/read', nonShow },
      loaded({ ...setupData, orders_count: count }),
    );
    expect(state.dialogs.Tourguide).toBe(shown);
  });

  // Both marks are set: the dialog covers the expired session, while isLoadFailed keeps the retry
  // panel behind it.
  it('opens the session dialog over the retry panel for a 401', () => {
    const state = run(
      createInitialState('new', null),
      { type: 'setup/loading' },
      { type: 'setup/failed', expired: true },
    );
    expect(state.load).toMatchObject({ isLoadFailed: true, isFetching: false });
    expect(state.dialogs['401']).toBe(true);
  });
});

// toBe is deliberate, since an equal copy would still redraw the blocks. Repeating the same amount
// must return the whole state object unchanged.
it('keeps every slice an action does not touch', () => {
  const state = form();
  const typed = run(state, { type: 'recipient/address', text: '1', detected: null });
  expect(typed.goods).toBe(state.goods);
  expect(typed.options).toBe(state.options);
  expect(typed.setup).toBe(state.setup);
  const cod = run(state, amount(1000));
  expect(cod.recipient).toBe(state.recipient);
  expect(run(cod, amount(1000))).toBe(cod);
});

describe('seams of the later blocks', () => {
  it('takes the carrier quotes and fees the recommendation hands in', () => {
    const state = form(
      {},
      { type: 'carrier/patch', patch: { suggestedCarriers: [{ carrier_id: 3 }], fshipment: 32000 } },
    );
    expect(state.carrier).toMatchObject({ suggestedCarriers: [{ carrier_id: 3 }], fshipment: 32000 });
  });

  // The skeleton is first switched off so that the create request can be seen to bring it back.
  // Ending the request clears isFetching but not the skeleton; load/skeletonOff must follow, as it
  // is ignored during fetching.
  it('holds the skeleton while the create request runs and the spinner over the form', () => {
    const state = form({}, { type: 'load/skeletonOff' }, { type: 'create/running', running: true });
    expect(state.load).toMatchObject({ isFetching: true, isSkeletonButton: true });
    expect(state.dialogs.Loading).toBe(true);
    const ended = run(state, { type: 'create/running', running: false }, { type: 'load/skeletonOff' });
    expect(ended.load).toMatchObject({ isFetching: false, isSkeletonButton: false });
  });
});
