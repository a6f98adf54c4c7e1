// The payout bank accounts: the list, a new one, a deletion, and the change of the primary one,
// which the shop confirms with the one-time code sent to its phone.
import { ok, refuse, type Ctx, type Route, type SandboxRequest } from '../../http';
import { shopStore } from '../../shopStore';
import type { Shop } from '../../state';
import { areaStore, readFixture } from '../../store';

/**
 * Serves a shop's payout accounts from sandbox state, with bank and branch names looked up in a
 * shared table. Creating and deleting change the shop's list in place and then refresh the account
 * count kept on the shop. Changing the primary account takes two calls: the first records the
 * wanted account under the shop's id, and the second compares the one-time code and the account
 * code before it moves the flag. Accounts are stored with bank and branch codes, and replies pass
 * through a mapper that swaps these for names.
 */
type Named = { code: string; name: string };
type Card = { code: string; name: string; account: string; bank: string; branch: string; primary: string };
type Banks = { banks: Named[]; branches: Record<string, Named[]> };

/**
 * The handlers push to, splice and edit the arrays that come from this store, so they have to be
 * the stored lists themselves and not copies.
 */
const cards = shopStore<Card>('bankCards', 'bankCards.json', 'TK0');
const banksOf = (ctx: Ctx) => areaStore<Banks>(ctx.state, 'banks', () => readFixture<Banks>('banks.json'));
// The account each shop asked to make primary, waiting for its code.
const asked = (ctx: Ctx) => areaStore<Map<number, string>>(ctx.state, 'bankPrimaryAsked', () => new Map());

/**
 * Anything that is not a string becomes '', so a missing or mistyped field ends up in the same
 * refusals as a blank one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * A bank or branch code not found in the table gives an empty name instead of failing the whole
 * list.
 */
function listed(ctx: Ctx, card: Card) {
  const { banks, branches } = banksOf(ctx);
  return {
    code: card.code,
    name: card.name,
    account: card.account,
    bank_name: banks.find((bank) => bank.code === card.bank)?.name ?? '',
    branch_name: branches[card.bank]?.find((branch) => branch.code === card.branch)?.name ?? '',
    primary: card.primary,
  };
}

/**
 * The non-null assertion on the shop relies on the routes here being declared with auth: true.
 */
function shopCards(req: SandboxRequest, ctx: Ctx): Card[] {
  return cards.list(ctx.state, req.shop!);
}

/**
 * The count is a separate value on the shop that /user/info reports, so it must be refreshed after
 * each push or splice or it goes stale.
 */
function recount(shop: Shop, list: Card[]) {
  shop.bank_account_count = list.length;
}

export const bankCardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/cards',
    auth: true,
    handler: (req, ctx) => ok({ cards: shopCards(req, ctx).map((card) => listed(ctx, card)) }),
  },
  {
    method: 'GET',
    path: '/banks/bank',
    auth: true,
    handler: (_req, ctx) => ok({ banks: banksOf(ctx).banks }),
  },
  {
    method: 'GET',
    path: '/banks/branch',
    auth: true,
    handler(req, ctx) {
      const branches = banksOf(ctx).branches[text(req.query.get('bank'))];
      return branches ? ok({ branches }) : refuse('Ngân hàng không hợp lệ.');
    },
  },
  {
    method: 'POST',
    path: '/cards/create',
    auth: true,
    // The checks run from the single fields to the bank, then its branch, then the shop's list;
    // the first failure decides the message, and nothing is stored before they all pass.
    handler(req, ctx) {
      const name = text(req.body.name);
      const account = text(req.body.account);
      const bank = text(req.body.bank);
      const branch = text(req.body.branch);
      if (!name) return refuse('Người thụ hưởng là bắt buộc.');
      // Four to 30 letters or digits. Spaces at the ends are already trimmed, but one inside the
      // number is refused.
      if (!/^[A-Za-z0-9]{4,30}$/.test(account)) return refuse('Số tài khoản/Nickname không hợp lệ.');
      const branches = banksOf(ctx).branches[bank];
      if (!branches) return refuse('Ngân hàng không hợp lệ.');
      // The branch is searched only under the chosen bank, so VCB-HCM is refused for ACB although
      // it exists for VCB.
      if (!branches.some((known) => known.code === branch)) return refuse('Chi nhánh không hợp lệ.');
      const list = shopCards(req, ctx);
      // Bank and number count together: the same number at another bank can still be linked. Only
      // this shop's own list is searched.
      if (list.some((card) => card.bank === bank && card.account === account)) {
        return refuse('Tài khoản ngân hàng này đã được liên kết.');
      }
      // The first account receives the payouts from the start.
      const card = {
        code: cards.newCode(ctx.state),
        name,
        account,
        bank,
        branch,
        primary: list.length ? '0' : '1',
      };
      list.push(card);
      recount(req.shop!, list);
      return ok({ card: listed(ctx, card) }, 'Liên kết tài khoản thành công.');
    },
  },
  {
    method: 'POST',
    path: '/cards/status',
    auth: true,
    handler(req, ctx) {
      const list = shopCards(req, ctx);
      // The position is needed for the splice below, and -1 has to be ruled out before the list is
      // indexed with it.
      const at = list.findIndex((card) => card.code === text(req.body.code));
      if (at < 0) return refuse('Không tìm thấy tài khoản ngân hàng.');
      // A shop whose only account is its primary one therefore cannot delete it; another has to
      // become primary first.
      if (list[at].primary === '1') return refuse('Không thể xóa tài khoản chính.');
      list.splice(at, 1);
      recount(req.shop!, list);
      return ok({}, 'Xóa tài khoản ngân hàng thành công.');
    },
  },
  {
    method: 'POST',
    path: '/cards/primary',
    auth: true,
    handler(req, ctx) {
      const code = text(ctx.unseal(req).code);
      const card = shopCards(req, ctx).find((known) => known.code === code);
      if (!card) return refuse('Không tìm thấy tài khoản ngân hàng.');
      if (card.primary === '1') return refuse('Tài khoản này đã là tài khoản chính.');
      // No card changes yet. The map holds one code per shop, so a second request replaces the
      // first.
      asked(ctx).set(req.shop!.id, code);
      return ok({}, 'Mã xác thực đã được gửi tới số điện thoại của bạn.');
    },
  },
  {
    method: 'POST',
    path: '/cards/otp',
    auth: true,
    handler(req, ctx) {
      const { code, otp } = ctx.unseal(req);
      // Compared before the pending request is touched, so a mistyped code can be tried again.
      if (otp !== ctx.state.fixture.otp) return refuse('Mã xác thực không chính xác.');
      if (asked(ctx).get(req.shop!.id) !== code) return refuse('Không có yêu cầu đổi tài khoản chính.');
      // The request is used up here, so sending the same account code again finds nothing pending.
      asked(ctx).delete(req.shop!.id);
      // One pass sets the new flag and clears the others, so the old primary needs no lookup of
      // its own.
      for (const card of shopCards(req, ctx)) card.primary = card.code === code ? '1' : '0';
      return ok({}, 'Đổi tài khoản chính thành công.');
    },
  },
];
