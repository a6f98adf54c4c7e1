import { API_URL } from '@/core/config';
import { exchange } from './exchange';
import { currentDialogGate, type DialogGate } from './dialogGate';
import { failureDialog, isRefused, refusalDialog, showLater } from './failures';
import { variantHeaders } from './headers';
import { HttpError } from './HttpError';
import { buildAddress } from './query';
import { REQUEST_TIMEOUT_MS } from './timeouts';
import { readToken } from './tokenRead';
import type { ApiAnswer, RequestBody } from './types';

type Variant = {
  method: 'GET' | 'POST';
  signedIn: boolean;
  withBuild?: boolean;
  // Only the signed-out GET shows the server's message for a 401-coded failure.
  show401?: boolean;
};

type Call = { path: string; page?: number | string; query?: object; body?: RequestBody | null };

export type RequestOptions = {
  /**
   * Leave the error dialog to the caller: a request that repeats by itself reports a run of
   * failures once (`reportFailure`), not at every repeat.
   */
  quiet?: boolean;
  /** Decides when the failure dialog opens once it is due; the sender's gate by default. */
  showIf?: DialogGate;
};

async function send(
  variant: Variant,
  { path, page, query, body }: Call,
  { quiet = false, showIf = currentDialogGate() }: RequestOptions = {},
): Promise<ApiAnswer> {
  const token = variant.signedIn ? await readToken() : undefined;
  const headers = variantHeaders({ token, withBuild: variant.withBuild });
  const url = buildAddress(API_URL, path, page, variant.method === 'GET' ? query : undefined);
  const payload = variant.method === 'POST' && body != null ? JSON.stringify(body) : undefined;
  try {
    const answer = await exchange({
      method: variant.method,
      url,
      headers,
      body: payload,
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    if (isRefused(answer) && !quiet) showLater(refusalDialog(answer), showIf);
    return answer;
  } catch (error) {
    const failure = error instanceof HttpError ? error : new HttpError(0, undefined);
    if (!quiet) showLater(failureDialog(failure, { silent401: !variant.show401 }), showIf);
    throw failure;
  }
}

const POST: Variant = { method: 'POST', signedIn: true, withBuild: true };
const POST_PAGE: Variant = { method: 'POST', signedIn: true };
const GET: Variant = { method: 'GET', signedIn: true };
const NOT_AUTH_GET: Variant = { method: 'GET', signedIn: false, show401: true };
const NOT_AUTH_POST: Variant = { method: 'POST', signedIn: false };

export function requestPOST<TData = Record<string, unknown>>(
  path: string,
  body?: RequestBody | null,
  options?: RequestOptions,
): Promise<ApiAnswer<TData>> {
  return send(POST, { path, body }, options) as Promise<ApiAnswer<TData>>;
}

export function requestPOSTPage<TData = Record<string, unknown>>(
  path: string,
  page: number | string,
  body?: RequestBody | null,
): Promise<ApiAnswer<TData>> {
  return send(POST_PAGE, { path, page, body }) as Promise<ApiAnswer<TData>>;
}

export function requestGET<TData = Record<string, unknown>>(
  path: string,
  query?: object,
): Promise<ApiAnswer<TData>> {
  return send(GET, { path, query }) as Promise<ApiAnswer<TData>>;
}

export function requestGETPage<TData = Record<string, unknown>>(
  path: string,
  page: number | string,
  query?: object,
): Promise<ApiAnswer<TData>> {
  return send(GET, { path, page, query }) as Promise<ApiAnswer<TData>>;
}

export function requestNotAuthGET<TData = Record<string, unknown>>(
  path: string,
  query?: object,
): Promise<ApiAnswer<TData>> {
  return send(NOT_AUTH_GET, { path, query }) as Promise<ApiAnswer<TData>>;
}

export function requestNotAuthPOST<TData = Record<string, unknown>>(
  path: string,
  body?: RequestBody | null,
  options?: RequestOptions,
): Promise<ApiAnswer<TData>> {
  return send(NOT_AUTH_POST, { path, body }, options) as Promise<ApiAnswer<TData>>;
}
