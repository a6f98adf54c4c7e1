import { HttpError } from './HttpError';
import { isRecord } from './readers';
import type { ApiAnswer } from './types';

export type ExchangeInit = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  timeoutMs: number;
};

/** A JSON object body, or undefined for an empty, non-JSON or non-object body. */
export function parseAnswer(text: string | undefined): ApiAnswer | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as ApiAnswer) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One HTTP exchange. Resolves with the body of a 2xx answer ({} when it holds no JSON object);
 * throws HttpError for any other status, and with status 0 when no answer came back in time.
 */
export async function exchange({ method, url, headers, body, timeoutMs }: ExchangeInit): Promise<ApiAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body, signal: controller.signal });
    } catch {
      throw new HttpError(
        0,
        undefined,
        controller.signal.aborted ? 'Request timed out' : 'Network request failed',
      );
    }
    let text: string | undefined;
    try {
      text = await response.text();
    } catch {
      throw new HttpError(response.ok ? 0 : response.status, undefined, 'Answer could not be read');
    }
    const answer = parseAnswer(text);
    if (!response.ok) throw new HttpError(response.status, answer);
    return answer ?? {};
  } finally {
    clearTimeout(timer);
  }
}
