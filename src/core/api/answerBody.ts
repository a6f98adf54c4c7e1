import { utf8Decode } from '@/core/sealing/utf8';

/** Above this an answer is not read: no answer of this server is anywhere near it. */
export const ANSWER_LIMIT_BYTES = 5 * 1024 * 1024;

export class AnswerTooLarge extends Error {
  constructor() {
    super('Answer too large');
    this.name = 'AnswerTooLarge';
  }
}

function declaredLength(response: Response): number | undefined {
  const value = Number(response.headers?.get?.('content-length'));
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

function join(chunks: Uint8Array[], total: number): Uint8Array {
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

// Malformed bytes become U+FFFD, as response.text() does, where the platform can; else the
// answer counts as empty.
function decode(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') return new TextDecoder().decode(bytes);
  try {
    return utf8Decode(bytes);
  } catch {
    return '';
  }
}

/**
 * The answer's text, read chunk by chunk and given up (the rest cancelled) once it passes the
 * limit. Clients without a readable body stream fall back to text() and its length.
 */
export async function readLimited(response: Response, limit = ANSWER_LIMIT_BYTES): Promise<string> {
  const declared = declaredLength(response);
  if (declared !== undefined && declared > limit) {
    response.body?.cancel().catch(() => {});
    throw new AnswerTooLarge();
  }
  const reader = response.body?.getReader?.();
  if (!reader) {
    const text = await response.text();
    // Every UTF-16 unit is at least one byte on the wire.
    if (text.length > limit) throw new AnswerTooLarge();
    return text;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      reader.cancel().catch(() => {});
      throw new AnswerTooLarge();
    }
    chunks.push(value);
  }
  return decode(join(chunks, total));
}
