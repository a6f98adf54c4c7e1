import { readLimited } from './answerBody';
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

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// Clients that follow redirects whatever they are asked (React Native's native networking) still
// report where the answer came from: an answer of another origin is not this server's.
function answeredElsewhere(response: Response, url: string): boolean {
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) return true;
  return Boolean(response.url) && originOf(response.url) !== originOf(url);
}

/**
 * One HTTP exchange. Resolves with the JSON object of a 2xx answer ({} for an empty body); throws
 * HttpError for any other status, and with status 0 when no answer came back in time or a 2xx
 * answer holds text that is not a JSON object (a proxy's page, a cut answer): never taken as accepted.
 * A redirect is never followed (the headers carry the shared secret) and fails like no answer,
 * as does an answer too large to read.
 */
export async function exchange({ method, url, headers, body, timeoutMs }: ExchangeInit): Promise<ApiAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body, signal: controller.signal, redirect: 'error' });
    } catch {
      throw new HttpError(
        0,
        undefined,
        controller.signal.aborted ? 'Request timed out' : 'Network request failed',
      );
    }
    if (answeredElsewhere(response, url)) {
      response.body?.cancel().catch(() => {});
      throw new HttpError(0, undefined, 'Redirect refused');
    }
    let text: string | undefined;
    try {
      text = await readLimited(response);
    } catch {
      throw new HttpError(response.ok ? 0 : response.status, undefined, 'Answer could not be read');
    }
    const answer = parseAnswer(text);
    if (!response.ok) throw new HttpError(response.status, answer);
    if (answer === undefined && text.trim() !== '') throw new HttpError(0, undefined, 'Answer is not JSON');
    return answer ?? {};
  } finally {
    clearTimeout(timer);
  }
}
