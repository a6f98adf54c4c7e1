// The create-order form's carrier requests: the sealed recommendation, the overload check and
// the exchange fee. Fees follow the route and the weight, so the form shows them change.
import { ok, refuse, sealed, type Route } from '../../http';
import type { SandboxState } from '../../state';
import { areaStore, readFixture } from '../../store';

/**
 * The base covers the first kilogram, perKg is added for each further started one, and farExtra
 * applies when the provinces differ. The two days are the shortest and longest delivery time
 * between provinces.
 */
export type QuoteCarrier = {
  id: string;
  name: string;
  base: number;
  perKg: number;
  farExtra: number;
  rate: string;
  star: number;
  days: [number, number];
};

type QuoteData = {
  carriers: QuoteCarrier[];
  overloaded: { carrier: string; province: string; district: string }[];
  unstable: { carrier: string; province: string }[];
  barterShare: number;
};

const quoteStore = (state: SandboxState) =>
  areaStore(state, 'carrierQuotes', () => readFixture<QuoteData>('carrierQuotes.json'));

/** A carrier of the recommendation by its id, as the created order names it. */
export const quoteCarrier = (state: SandboxState, id: string): QuoteCarrier | undefined =>
  quoteStore(state).carriers.find((carrier) => carrier.id === id);

/**
 * Lets a code sent as a number match one stored as a string: 79 and '79' both give '79'. Other
 * types become '', which the routes below treat as not given.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The delivery fee: a base, each started kilogram after the first, and more between provinces. */
export function shipmentFee(carrier: QuoteCarrier, weight: number, sameProvince: boolean): number {
  // 500 g gives 1 - 1 = 0 extra kilograms and 3500 g gives 4 - 1 = 3. The lower bound keeps a
  // weight of 0 from taking a kilogram off the base.
  const extraKg = Math.max(0, Math.ceil(weight / 1000) - 1);
  const fee = carrier.base + extraKg * carrier.perKg + (sameProvince ? 0 : carrier.farExtra);
  // Rounds to the nearest 500, so 22700 becomes 22500 and 22800 becomes 23000.
  return Math.round(fee / 500) * 500;
}

type QuoteRoute = {
  senderProvince: string;
  senderDistrict: string;
  receiverProvince: string;
  receiverDistrict: string;
};

function quotesFor(data: QuoteData, route: QuoteRoute, weight: number) {
  const same = route.senderProvince === route.receiverProvince;
  const priced = data.carriers
    .map((carrier) => ({ carrier, fee: shipmentFee(carrier, weight, same) }))
    // The cheapest first; the two cheapest are the suggestion.
    .sort((a, b) => a.fee - b.fee);
  // Sorts a copy, because sort works in place and would undo the cheapest-first order that the
  // label and the selection below rely on. On equal days the cheaper carrier stays ahead, and an
  // empty list gives undefined.
  const fastest = [...priced].sort((a, b) => a.carrier.days[0] - b.carrier.days[0])[0]?.carrier.id;
  return priced.map(({ carrier, fee }, index) => {
    // Within one province the window runs from one day to the carrier's shortest time between
    // provinces: [2, 4] shows as 1-2 days, and [1, 3] as a single day.
    const [from, to] = same ? [1, carrier.days[0]] : carrier.days;
    const unstable = data.unstable.some(
      (entry) => entry.carrier === carrier.id && entry.province === route.receiverProvince,
    );
    // The first position decides the cheapest label, so a carrier that is both cheapest and
    // fastest is labelled cheapest. For the status it is the other way round: an unstable
    // receiving province outranks being cheapest.
    return {
      carrier_id: carrier.id,
      carrier_name: carrier.name,
      carrier_logo: '',
      label: index === 0 ? 'Rẻ nhất' : carrier.id === fastest ? 'Nhanh nhất' : '',
      rate: carrier.rate,
      star: carrier.star,
      delivery_time: from === to ? `${from} ngày` : `${from}-${to} ngày`,
      status: unstable ? 'Bất Ổn' : index === 0 ? 'Tốt' : '',
      shipment_fee: fee,
      selected: index < 2,
    };
  });
}

export const carrierQuoteRoutes: Route[] = [
  {
    method: 'POST',
    path: '/orders/lumora',
    auth: true,
    handler(req, ctx) {
      const payload = ctx.unseal(req);
      const route = {
        senderProvince: text(payload.sender_province),
        senderDistrict: text(payload.sender_district),
        receiverProvince: text(payload.receiver_province),
        receiverDistrict: text(payload.receiver_district),
      };
      // The weight is in grams. A missing one becomes NaN and an empty string 0, and the check
      // below refuses both.
      const weight = Number(payload.weight);
      if (Object.values(route).some((value) => value === ''))
        return refuse('Vui lòng chọn đủ tuyến giao hàng.');
      if (!Number.isFinite(weight) || weight <= 0) return refuse('Khối lượng không hợp lệ.');
      // Exactly 30000 g is still quoted, which agrees with the weight cap in the order form's
      // setup.
      if (weight > 30000) return refuse('Không có Nhà Vận Chuyển nhận đơn trên 30 kg.');
      return sealed(ctx, { lumoras: quotesFor(quoteStore(ctx.state), route, weight) });
    },
  },
  {
    method: 'POST',
    path: '/orders/carrier',
    auth: true,
    handler(req, ctx) {
      const carrier = text(req.body.carrier);
      if (carrier === '') return refuse('Vui lòng chọn Nhà Vận Chuyển.');
      // Carrier, province and district must match the same entry. An unlisted route is answered
      // with false and not refused.
      const overload = quoteStore(ctx.state).overloaded.some(
        (entry) =>
          entry.carrier === carrier &&
          entry.province === text(req.body.province) &&
          entry.district === text(req.body.district),
      );
      return ok({ overload });
    },
  },
  {
    method: 'POST',
    path: '/orders/barter',
    auth: true,
    handler(req, ctx) {
      // The delivery fee is checked before the tick is looked at, so an unticked exchange without
      // a fee is refused too.
      const fshipment = Number(req.body.fshipment);
      if (!Number.isFinite(fshipment) || fshipment <= 0) return refuse('Chưa có phí giao hàng.');
      // Taking goods back costs a share of the delivery fee, only when the exchange is ticked.
      const share = text(req.body.barter) === '1' ? quoteStore(ctx.state).barterShare : 0;
      // A fee of 30000 with a share of 0.5 gives 15000. A share of 0 gives 0, so the unticked case
      // needs no branch of its own.
      return ok({ fbarter: Math.round((fshipment * share) / 500) * 500 });
    },
  },
];
