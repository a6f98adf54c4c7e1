import { isHttpError } from '@/core/api/HttpError';
import { isRefused, showLater, TEXT_NO_CONNECTION, TITLE } from '@/core/api/failures';
import { fetchLogin } from '@/core/api/requests/auth';
import { isRecord } from '@/core/api/readers';
import type { SealedAnswer } from '@/core/api/sealed';
import type { ApiAnswer } from '@/core/api/types';

/** A sign-in that did not happen; `error` always holds a reason. */
export type LoginFailure = { data: undefined; error: unknown };
export type LoginResult = ApiAnswer | LoginFailure;

export type SignInOutcome = { result: LoginResult; session?: Record<string, unknown> };

function failure(error: unknown): LoginFailure {
  return { data: undefined, error: error || TEXT_NO_CONNECTION };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** The bearer token of an opened sign-in record; '' when it holds none. */
export function tokenOf(session: Record<string, unknown>): string {
  const token = session.access_token;
  return typeof token === 'string' ? token : '';
}

// A record without a token would sign in a shop whose every request is then refused.
function sessionOf(answer: SealedAnswer): Record<string, unknown> | undefined {
  const { opened } = answer;
  if (opened.kind !== 'opened' || !isRecord(opened.value)) return undefined;
  return tokenOf(opened.value) ? opened.value : undefined;
}

/**
 * Sends the sealed credentials. The caller counts the sign-in as done when `result` has no
 * `error`; `session` is then the opened record to store.
 */
export async function signIn(username: string, password: string): Promise<SignInOutcome> {
  let answer: SealedAnswer;
  try {
    answer = await fetchLogin({ username, password });
  } catch (error) {
    // The request layer has already shown the failure.
    const body = isHttpError(error) ? error.body : undefined;
    return { result: failure(body || messageOf(error)) };
  }
  // The opened record is the session: it goes to the caller as `session` only.
  const { opened: _opened, ...plain } = answer;
  if (isRefused(answer)) return { result: plain };
  const session = sessionOf(answer);
  if (session) return { result: plain, session };
  // An accepted answer that does not open is a broken exchange, not a silent no.
  showLater({ title: TITLE, content: TEXT_NO_CONNECTION });
  return { result: failure('The sign-in record did not open') };
}
