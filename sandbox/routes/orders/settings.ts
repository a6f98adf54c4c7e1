// The shop's order defaults and its delivery-note templates; the order form's setup reads both.
import { ok, refuse, type Route } from '../../http';
import { createOrderStore, newNoteCode, shopSettings } from './setupStores';

const NOTE_MAX = 120;

/**
 * A number gives the empty string here, so payer and config have to arrive as text: "2" can match
 * a choice, 2 cannot.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The time is UTC, cut to whole seconds: 2027-01-31T16:50:00.000Z becomes 2027-01-31 16:50:00.
 */
function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The length is measured after trimming, so spaces at the ends do not count towards the 120.
 * Undefined means blank, too long or not text.
 */
function noteContent(value: unknown): string | undefined {
  const content = text(value);
  return content !== '' && content.length <= NOTE_MAX ? content : undefined;
}

export const settingsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/orders/default',
    auth: true,
    handler(req, ctx) {
      const setup = createOrderStore(ctx.state);
      const payer = text(req.body.payer);
      const config = text(req.body.config);
      // Takes a number or numeric text. A missing weight becomes NaN and fails the whole-number
      // test below; an empty text becomes 0 and fails the test for being positive.
      const weight = Number(req.body.weight);
      // Kept untrimmed, and a note that is not text counts as empty, which is allowed.
      const note = typeof req.body.note === 'string' ? req.body.note : '';
      // The ids are turned into text, since payer is text and includes compares strictly.
      const payers = setup.payers.map((entry) => String((entry as { id?: unknown }).id));
      const configs = setup.configs.map((entry) => String((entry as { key?: unknown }).key));
      if (!payers.includes(payer)) return refuse('Phương án trả phí không hợp lệ.');
      if (!configs.includes(config)) return refuse('Tùy chọn xem hàng không hợp lệ.');
      if (!Number.isInteger(weight) || weight <= 0 || weight > setup.caps.weight_max) {
        return refuse('Khối lượng không hợp lệ.');
      }
      if (note.length > NOTE_MAX) return refuse('Ghi chú không được lớn hơn 120 ký tự.');
      // The defaults are replaced as a whole, and only after every check, so a refused request
      // leaves the earlier ones in place.
      shopSettings(ctx.state, req.shop!).default = {
        orders_create_payer: payer,
        orders_create_product: text(req.body.product),
        orders_create_weight: weight,
        orders_create_note: note,
        orders_create_config: config,
      };
      return ok({}, 'Thay đổi cấu hình thành công.');
    },
  },
  {
    method: 'POST',
    path: '/orders/note/list',
    auth: true,
    handler(req, ctx) {
      return ok({ notes: shopSettings(ctx.state, req.shop!).notes });
    },
  },
  {
    method: 'POST',
    path: '/orders/note/add',
    auth: true,
    handler(req, ctx) {
      const content = noteContent(req.body.content);
      // A new template needs two characters, though noteContent accepts one; the update below
      // settles for that one.
      if (content === undefined || content.length < 2) return refuse('Ghi chú phải từ 2 đến 120 ký tự.');
      const note = { code: newNoteCode(ctx.state), content, created_at: now() };
      // Goes to the front, so the list shows the newest template first.
      shopSettings(ctx.state, req.shop!).notes.unshift(note);
      return ok({ note: { code: note.code, content: note.content } });
    },
  },
  {
    method: 'POST',
    path: '/orders/note/update',
    auth: true,
    handler(req, ctx) {
      const content = noteContent(req.body.content);
      if (content === undefined) return refuse('Ghi chú phải từ 1 đến 120 ký tự.');
      const note = shopSettings(ctx.state, req.shop!).notes.find((entry) => entry.code === req.body.code);
      if (!note) return refuse('Không tìm thấy ghi chú.');
      // shopSettings hands out the stored record itself, so this assignment is the save; the code,
      // the creation time and the place in the list stay.
      note.content = content;
      return ok({ note: { code: note.code, content: note.content } });
    },
  },
  {
    method: 'POST',
    path: '/orders/note/remove',
    auth: true,
    handler(req, ctx) {
      const store = shopSettings(ctx.state, req.shop!);
      const index = store.notes.findIndex((entry) => entry.code === req.body.code);
      // Must come before the splice: with an index of -1, splice would remove the last template.
      if (index < 0) return refuse('Không tìm thấy ghi chú.');
      const [removed] = store.notes.splice(index, 1);
      return ok({ code: removed.code });
    },
  },
];
