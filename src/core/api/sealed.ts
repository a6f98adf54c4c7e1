import { decodeAPI, encodeAPI } from '@/core/sealing/envelope';
import { isRecord } from './readers';
import type { ApiAnswer } from './types';

/** The body of a sealed request. */
export type SealedPayload = { vantainput: string };

/** What an accepted sealed answer holds: nothing sealed, a value that opened, or a broken seal. */
export type OpenedAnswer =
  | { kind: 'none' }
  | {
      kind: 'opened';
      /** The opened value when it is a plain object, else {}. */
      record: Record<string, unknown>;
      value: unknown;
    }
  | { kind: 'broken' };

/** A sealed request's answer, with its `data.vantadata` already opened. */
export type SealedAnswer = ApiAnswer & { opened: OpenedAnswer };

function isSealedPayload(value: unknown): value is SealedPayload {
  return isRecord(value) && typeof value.vantainput === 'string' && Object.keys(value).length === 1;
}

export function sealedBody(payload: object): SealedPayload {
  return { vantainput: encodeAPI(payload) };
}

/** The opened `data.vantadata` of an answer; throws when it is missing or does not open. */
export function openSealedData(answer: ApiAnswer | null | undefined): unknown {
  const data = answer?.data;
  return decodeAPI(isRecord(data) ? data.vantadata : undefined);
}

/** Like `openSealedData`, but an answer that carries nothing sealed is not a failure. */
export function openSealedAnswer(answer: ApiAnswer | null | undefined): OpenedAnswer {
  const data = answer?.data;
  const sealed = isRecord(data) ? data.vantadata : undefined;
  if (sealed === undefined || sealed === null || sealed === '') return { kind: 'none' };
  try {
    const value = openSealedData(answer);
    return { kind: 'opened', record: isRecord(value) ? value : {}, value };
  } catch {
    return { kind: 'broken' };
  }
}

/**
 * Sends `payload` sealed (nothing when there is none) and opens the answer. A refusal is not
 * opened: its `opened` is 'none'.
 */
export async function sendSealed(
  send: (body?: SealedPayload | null) => Promise<ApiAnswer>,
  payload?: object | null,
): Promise<SealedAnswer> {
  if (isSealedPayload(payload)) throw new Error('The record is already sealed: pass it plain');
  const answer = await send(payload == null ? undefined : sealedBody(payload));
  const opened: OpenedAnswer = answer?.error ? { kind: 'none' } : openSealedAnswer(answer);
  return { ...answer, opened };
}
