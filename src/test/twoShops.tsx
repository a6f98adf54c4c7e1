// Two shops on one phone, for tests of what one session leaves to the next: their sign-in
// records (two tokens), their user and overview records, the server's answers to each by the
// token the request carries, and the real sign-in state driven from the test.
//
//   const server = wireForFile();
//   beforeEach(() => answerBothShops(server));
//   render(<SessionProbe><Screen /></SessionProbe>);
//   await signInAs(SHOP_A); ... await session().logout(); await signInAs(SHOP_B);
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { forgetToken } from '@/core/api/tokenRead';
import { useAuth, type AuthContextValue } from '@/core/auth/AuthContext';
import { AuthContextProvider } from '@/core/auth/AuthContextProvider';
import { accepted, openedBody, sealedAnswer } from './testKit';
import type { RecordedRequest, ScriptedAnswer, WireServer } from './wireServer';

export type Shop = {
  phone: string;
  password: string;
  session: { access_token: string; user: { id: number } };
  /** The `data` of its user and overview answers. */
  record: {
    user: { id: number; name: string; email: string; code: string; project: string };
    warehouse_count: number;
    bank_account_count: number;
  };
};

export const SHOP_A: Shop = {
  phone: '0901234567',
  password: 'matkhau123',
  session: { access_token: 'token-of-shop-hoa-mai', user: { id: 1001 } },
  record: {
    user: {
      id: 1001,
      name: 'Nguyễn Thị Hoa',
      email: 'hoamai@lumora.vn',
      code: 'S1001',
      project: 'Shop Hoa Mai',
    },
    warehouse_count: 2,
    bank_account_count: 1,
  },
};

export const SHOP_B: Shop = {
  phone: '0907654321',
  password: 'matkhau123',
  session: { access_token: 'token-of-tiem-lan-anh', user: { id: 1002 } },
  record: {
    user: {
      id: 1002,
      name: 'Trần Lan Anh',
      email: 'lananh@lumora.vn',
      code: 'S1002',
      project: 'Tiệm Lan Anh',
    },
    warehouse_count: 0,
    bank_account_count: 0,
  },
};

const SHOPS = [SHOP_A, SHOP_B];

// A sign-in holds its token for the app run: the next test is a run of its own.
afterEach(() => forgetToken());

export const bearerOf = (shop: Shop) => `Bearer ${shop.session.access_token}`;

/** The shop whose token the request carries; undefined without one. */
export function shopOf(request: RecordedRequest): Shop | undefined {
  return SHOPS.find((shop) => request.headers.authorization === bearerOf(shop));
}

/** The cached "info" entry as the app keeps it for `shop`. */
export function cachedInfoOf(shop: Shop): string {
  const { user, warehouse_count, bank_account_count } = shop.record;
  return JSON.stringify({ user: { id: user.id }, warehouse_count, bank_account_count });
}

/**
 * Sign-in by phone and password; "/user/info" and "/overview/info" answer each shop its own record
 * (`hold` keeps one shop's answer until its gate opens); a request without a known token is refused.
 */
export function answerBothShops(server: WireServer, hold?: { shop: Shop; until: Promise<unknown> }): void {
  server.answer('/auth/login', (request) => {
    const sent = openedBody(request) as { username?: unknown; password?: unknown } | undefined;
    const shop = SHOPS.find((one) => one.phone === sent?.username && one.password === sent?.password);
    return shop ? sealedAnswer(shop.session) : { body: { error: true, message: 'Sai mật khẩu', data: {} } };
  });
  const record = (request: RecordedRequest): ScriptedAnswer => {
    const shop = shopOf(request);
    if (!shop) return { status: 401, body: { error: true, code: 401, message: 'Unauthenticated' } };
    const answer = accepted(shop.record);
    return hold?.shop === shop ? { ...answer, after: hold.until } : answer;
  };
  server.answer('/user/info', record);
  server.answer('/overview/info', record);
}

const latest: { value?: AuthContextValue } = {};

function Probe() {
  const value = useAuth();
  useEffect(() => {
    latest.value = value;
  });
  return null;
}

/** The app's real sign-in state around `children`, reachable from the test through `session()`. */
export function SessionProbe({ children }: { children?: ReactNode }) {
  return (
    <AuthContextProvider>
      <Probe />
      {children}
    </AuthContextProvider>
  );
}

export function session(): AuthContextValue {
  if (!latest.value) throw new Error('SessionProbe is not drawn');
  return latest.value;
}

/** Signs `shop` in through the real sign-in (the sealed request to the wire server). */
export async function signInAs(shop: Shop): Promise<unknown> {
  let result: unknown;
  await act(async () => {
    result = await session().login(shop.phone, shop.password);
  });
  return result;
}

/** The two ways the first shop leaves while an answer of its own is on its way, as table rows. */
export const SHOP_A_LEAVES: [string, () => Promise<unknown>][] = [
  ['the sign-out', () => act(() => session().logout())],
  ['the next shop’s sign-in', () => signInAs(SHOP_B)],
];
