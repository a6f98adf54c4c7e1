import type { ApiAnswer } from '@/core/api/types';
import { decodeAPI, encodeAPI } from '@/core/sealing/envelope';

/** The body of a sealed request. */
export type SealedPayload = { vantainput: string };

export function sealedBody(payload: object): SealedPayload {
  return { vantainput: encodeAPI(payload) };
}

/** The opened `data.vantadata` of an answer; throws when it is missing or does not open. */
export function openSealedData(answer: ApiAnswer | null | undefined): unknown {
  const data = answer?.data as { vantadata?: unknown } | null | undefined;
  return decodeAPI(data?.vantadata);
}
