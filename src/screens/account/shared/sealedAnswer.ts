import type { ApiAnswer } from '@/core/api/types';
import { openSealedData } from './sealedBody';

/** What an accepted sealed answer holds: nothing sealed, a record that opened, or a broken seal. */
export type OpenedAnswer =
  { kind: 'none' } | { kind: 'opened'; record: Record<string, unknown> } | { kind: 'broken' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Like `openSealedData`, but an answer that carries nothing sealed is not a failure. */
export function openSealedAnswer(answer: ApiAnswer | null | undefined): OpenedAnswer {
  const data = answer?.data;
  const sealed = isRecord(data) ? data.vantadata : undefined;
  if (sealed === undefined || sealed === null || sealed === '') return { kind: 'none' };
  try {
    const opened = openSealedData(answer);
    return { kind: 'opened', record: isRecord(opened) ? opened : {} };
  } catch {
    return { kind: 'broken' };
  }
}
