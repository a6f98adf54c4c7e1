import { modalError, type ErrorDialogRequest } from '@/core/events/modalError';
import type { DialogGate } from './dialogGate';
import { HttpError } from './HttpError';
import type { ApiAnswer } from './types';

export const DIALOG_DELAY_MS = 500;

export const TITLE = 'Thông Báo';
export const TITLE_SERVER = 'Thông báo';
export const TEXT_NOT_FOUND = 'Không tìm thấy kết quả';
export const TEXT_NO_CONNECTION = 'Vui lòng kiểm tra lại kết nối';
export const TEXT_FALLBACK = 'Đã xảy ra lỗi.';

/** The server's text for the user; '' when it sent none or something that is not text. */
export function messageOf(body: ApiAnswer<unknown> | undefined): string {
  const message = body?.message;
  if (typeof message === 'string') return message;
  return typeof message === 'number' ? String(message) : '';
}

export function isRefused(body: ApiAnswer<unknown> | undefined): boolean {
  return Boolean(body?.error);
}

/** What the error dialog shows for a failed exchange, or null when it shows nothing. */
export function failureDialog(error: HttpError, options: { silent401: boolean }): ErrorDialogRequest | null {
  if (error.status === 404) return { title: TITLE, content: TEXT_NOT_FOUND };
  const code = error.body?.code;
  if (options.silent401 && code === 401) return null;
  if (!error.body || !code) return { title: TITLE, content: TEXT_NO_CONNECTION };
  return { title: TITLE_SERVER, content: messageOf(error.body) || TEXT_FALLBACK };
}

export function refusalDialog(body: ApiAnswer<unknown>): ErrorDialogRequest {
  return { title: TITLE, content: messageOf(body) };
}

/**
 * Raised half a second later, after the caller already holds the answer or the failure; `gate`
 * then decides when, if ever, it opens.
 */
export function showLater(request: ErrorDialogRequest | null, gate?: DialogGate): void {
  if (!request) return;
  setTimeout(() => {
    const open = () => modalError.emit('showModal', request);
    if (gate) gate(open);
    else open();
  }, DIALOG_DELAY_MS);
}

/** The dialog a quiet request left to its caller: the server's text of a refusal, or the failure's. */
export function reportFailure(outcome: ApiAnswer<unknown> | HttpError, gate?: DialogGate): void {
  if (outcome instanceof HttpError) showLater(failureDialog(outcome, { silent401: true }), gate);
  else if (isRefused(outcome)) showLater(refusalDialog(outcome), gate);
}
