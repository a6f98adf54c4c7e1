// The start every sandbox test shares: a sandbox over the shipped records, and the demo shop signed in.
import { decodeAPI, encodeAPI } from '../src/core/sealing/envelope';
import { startSandbox, type Sandbox } from './sandbox';
import { SandboxState } from './state';

// The app's envelope reads these through its build settings in tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings = require('../src/test/settings.js') as { X_SECRET: string; ENCRYPTION_KEY: string };
export const { X_SECRET, ENCRYPTION_KEY } = settings;

export const DEMO_SHOP = { username: '0901234567', password: 'matkhau123' };

export function startTestSandbox(): Promise<Sandbox> {
  return startSandbox({ secret: X_SECRET, encryptionKey: ENCRYPTION_KEY, state: SandboxState.fromFile() });
}

/** Signs the shop in (the demo shop unless told) and answers its access token. */
export async function signIn(sandbox: Sandbox, username = DEMO_SHOP.username, password = DEMO_SHOP.password) {
  const login = await fetch(sandbox.apiUrl + '/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Secret': X_SECRET },
    body: JSON.stringify({ vantainput: encodeAPI({ username, password }) }),
  });
  const answer = (await login.json()) as { data: { vantadata: string } };
  return (decodeAPI(answer.data.vantadata) as { access_token: string }).access_token;
}

/** A JSON request as the shop holding `token`, answering the parsed reply. */
export async function callAs(sandbox: Sandbox, token: string, path: string, method: string, body?: unknown) {
  const res = await fetch(sandbox.apiUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Secret': X_SECRET, Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, any>;
}
