import type { ApiAnswer } from '../../../core/api/types';
import { decodeAPI, encodeAPI } from '../../../core/sealing/envelope';

/** The body of a sealed request. */
export type SealedPayload = { vantainput: string };

export function sealedBody(payload: unknown): SealedPayload {
  return { vantainput: encodeAPI(payload) };
}

/** What an accepted sealed answer holds: nothing sealed, a record that opened, or a broken seal. */
export type OpenedAnswer =
  | { kind: 'none' }
  | { kind: 'opened'; record: Record<string, unknown> }
  | { kind: 'broken' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Opens `data.vantadata` of an answer; an answer without it is not a failure. */
export function openSealedAnswer(answer: ApiAnswer<unknown> | undefined): OpenedAnswer {
  const data = answer?.data;
  const sealed = isRecord(data) ? data.vantadata : undefined;
  if (sealed === undefined || sealed === null || sealed === '') return { kind: 'none' };
  try {
    const opened = decodeAPI(sealed);
    return { kind: 'opened', record: isRecord(opened) ? opened : {} };
  } catch {
    return { kind: 'broken' };
  }
}
