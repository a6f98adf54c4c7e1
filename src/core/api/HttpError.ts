import { isRecord } from './readers';
import type { ApiAnswer } from './types';

// A failed exchange: status 0 when no answer came back (offline, refused, timed out).
export class HttpError extends Error {
  readonly status: number;
  readonly body: ApiAnswer | undefined;

  constructor(status: number, body: ApiAnswer | undefined, message?: string) {
    super(message ?? (status ? `Request failed with status ${status}` : 'Network request failed'));
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export function isCode401(error: unknown): boolean {
  const body = (error as { body?: unknown } | null | undefined)?.body;
  return isRecord(body) && body.code === 401;
}
