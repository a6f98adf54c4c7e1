import { isHttpError } from '@/core/api/HttpError';
import { isRefused, showLater, TEXT_NO_CONNECTION, TITLE } from '@/core/api/failures';
import { fetchLogin } from '@/core/api/requests/auth';
import type { ApiAnswer } from '@/core/api/types';
import { decodeAPI, encodeAPI } from '@/core/sealing/envelope';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function openSession(answer: ApiAnswer | undefined): Record<string, unknown> {
  const sealed = (answer?.data as { vantadata?: unknown } | undefined)?.vantadata;
  const session = decodeAPI(sealed);
  if (!isRecord(session)) throw new Error('The sign-in record is not a record');
  return session;
}

/**
 * Sends the sealed credentials. The caller counts the sign-in as done when `result` has no
 * `error`; `session` is then the opened record to store.
 */
export async function signIn(username: string, password: string): Promise<SignInOutcome> {
  let answer: ApiAnswer;
  try {
    answer = await fetchLogin({ vantainput: encodeAPI({ username, password }) });
  } catch (error) {
    // The request layer has already shown the failure.
    const body = isHttpError(error) ? error.body : undefined;
    return { result: failure(body || messageOf(error)) };
  }
  if (isRefused(answer)) return { result: answer };
  try {
    return { result: answer, session: openSession(answer) };
  } catch (error) {
    // An accepted answer that does not open is a broken exchange, not a silent no.
    showLater({ title: TITLE, content: TEXT_NO_CONNECTION });
    return { result: failure(messageOf(error)) };
  }
}
