// The recipient suggestions of the order form: the shop's earlier orders found by the typed phone,
// and full addresses completed (sealed) from the typed address text.
import { paged, sealed, type Route } from '../../http';
import { ordersFixture, ordersOf } from './orderStore';

/**
 * NFD splits an accented letter into its base and its marks, which are then removed. The letter đ
 * does not split that way and needs its own replacement. "Đường  Huệ" becomes "duong hue", and a
 * value that is not text becomes empty.
 */
const fold = (value: unknown) =>
  (typeof value === 'string' ? value : '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

const SUMMARY_FIELDS = [
  'code',
  'phone',
  'name',
  'address',
  'province',
  'province_name',
  'district',
  'district_name',
  'commune',
  'commune_name',
] as const;

const PHONE_PAGE = 10;
const MOST_ADDRESSES = 6;

export const recipientSuggestionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/orders/phone',
    auth: true,
    handler(req, ctx) {
      // Only digits count, so "0912 345 678" searches for 0912345678. The empty case is handled
      // apart below, because includes('') is true for every order.
      const query = (req.query.get('query') ?? '').replace(/\D/g, '');
      const seen = new Set<string>();
      // One suggestion per recipient and address, newest order first.
      const found =
        query === ''
          ? []
          : ordersOf(ctx.state, req.shop!).filter((order) => {
              if (!String(order.phone).includes(query)) return false;
              // The name is not part of the key: the same phone and address under two names give
              // one suggestion, that of the first order met.
              const key = `${String(order.phone)}|${String(order.address)}|${String(order.commune)}`;
              if (seen.has(key)) return false;
              seen.add(key);
              return true;
            });
      const summaries = found.map((order) =>
        Object.fromEntries(SUMMARY_FIELDS.map((key) => [key, order[key]])),
      );
      // A page that is missing, 0 or not a number becomes 1.
      return paged('orders', summaries, Number(req.query.get('page')) || 1, PHONE_PAGE);
    },
  },
  {
    method: 'POST',
    path: '/orders/address',
    auth: true,
    handler(req, ctx) {
      const typed = ctx.unseal(req).query;
      const query = typeof typed === 'string' ? typed.trim() : '';
      const wanted = fold(query);
      const fx = ordersFixture(ctx.state);
      const places = fx.areas.map(
        (area) => `${area.commune_name}, ${area.district_name}, ${area.province_name}`,
      );
      // Every street is paired with every place, so 5 streets and 4 places give 20 addresses.
      const known = fx.streets.flatMap((street) => places.map((place) => `${street}, ${place}`));
      const matching = wanted === '' ? [] : known.filter((address) => fold(address).includes(wanted));
      // What the shop typed, completed with the areas whose names it mentions or, failing that, any.
      const words = wanted.split(' ').filter((word) => word.length > 2);
      // Words of one or two letters are already gone: "so 12 hue" looks for places by "hue" alone.
      const named = places.filter((place) => words.some((word) => fold(place).includes(word)));
      const completed =
        wanted === '' ? [] : (named.length > 0 ? named : places).map((place) => `${query}, ${place}`);
      // Known addresses go first, so they take the limited places before the completed ones. The
      // Set drops the double that arises when the typed text is itself a whole known street.
      const addresses = [...new Set([...matching, ...completed])]
        .slice(0, MOST_ADDRESSES)
        .map((address) => ({ address }));
      return sealed(ctx, { addresses });
    },
  },
];
