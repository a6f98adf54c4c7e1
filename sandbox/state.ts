// In-memory state of the sandbox, seeded from a fixture file; nothing is written back.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Shop = {
  id: number;
  code: string;
  project: string;
  name: string;
  phone: string;
  email: string;
  password: string;
  gender: string;
  birthday: string;
  inumber: string;
  ekyc: number;
  credit_status: string;
  address: string;
  province: string;
  district: string;
  commune: string;
  community: { community: string; linkgroup: string };
  bank_account_count: number;
  warehouse_count: number;
  api_token: string;
  referral: string;
  player?: string;
  pendingPhone?: string;
};

export type Fixture = {
  otp: string;
  shops: Shop[];
  contacts: Record<string, unknown>;
  app: { build: string; version: string };
  /** Area codes listed but not to be picked. */
  disabledAreas?: string[];
};

export type PendingCode = {
  kind: 'recovery' | 'register' | 'profile' | 'delete';
  phone: string;
  payload: Record<string, unknown>;
};

export class SandboxState {
  readonly fixture: Fixture;
  readonly shops: Shop[];
  private sessions = new Map<string, number>();
  /** One-time-code requests waiting for their code, by request code. */
  readonly pending = new Map<string, PendingCode>();

  constructor(fixture: Fixture) {
    this.fixture = fixture;
    this.shops = fixture.shops.map((s) => ({ ...s, community: { ...s.community } }));
  }

  static fromFile(file = join(__dirname, 'fixtures', 'demo.json')): SandboxState {
    return new SandboxState(JSON.parse(readFileSync(file, 'utf8')) as Fixture);
  }

  findShop(identifier: string): Shop | undefined {
    const id = identifier.trim().toLowerCase();
    return this.shops.find((s) => s.phone === id || s.email.toLowerCase() === id);
  }

  openSession(shop: Shop): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, shop.id);
    return token;
  }

  shopForToken(token: string): Shop | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.shops.find((s) => s.id === id);
  }

  /** Every token stops working: the next signed-in request answers 401. */
  expireSessions(): void {
    this.sessions.clear();
  }

  dropShop(shop: Shop): void {
    this.shops.splice(this.shops.indexOf(shop), 1);
    for (const [token, id] of this.sessions) if (id === shop.id) this.sessions.delete(token);
  }

  newCode(entry: PendingCode): string {
    const code = randomBytes(6).toString('hex');
    this.pending.set(code, entry);
    return code;
  }
}
