import { storage } from '@/core/storage/storage';

const RETRY_DELAY_MS = 1000;

let lastToken = '';
// The token of this run's sign-in: requests carry it even when the session could not be stored.
let heldToken = '';

/** The token the latest read found; the upload sends it without reading the session again. */
export function lastReadToken(): string {
  return heldToken || lastToken;
}

export function holdToken(token: string): void {
  heldToken = token;
}

/** Signing out: nothing in memory may still send the old token. */
export function forgetToken(): void {
  heldToken = '';
  lastToken = '';
}

// An unreadable or malformed session counts as no session: the request still goes out and
// the server's refusal takes its ordinary path.
/** The token of the stored session as it stands, '' without one. */
export async function storedToken(): Promise<string> {
  try {
    const text = await storage.getItem('session');
    if (!text) return '';
    const session: unknown = JSON.parse(text);
    const token = (session as { access_token?: unknown } | null)?.access_token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** A sign-in may still be storing the session: look once more a second later. */
export async function readToken(): Promise<string> {
  if (heldToken) {
    lastToken = heldToken;
    return heldToken;
  }
  let token = await storedToken();
  if (!token) {
    await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
    token = await storedToken();
  }
  lastToken = token;
  return token;
}
