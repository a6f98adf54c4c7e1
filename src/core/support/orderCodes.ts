// Order codes written inside a support message, as the carriers' systems print them.
const ORDER_CODE = /[A-Z]{4}\d{6}[A-Z]{2}\.\d{9}/g;

export type MessagePiece = { text: string; isCode: boolean };

/** The message cut around each order code, left to right; empty pieces are left out. */
export function splitOrderCodes(message: unknown): MessagePiece[] {
  if (typeof message !== 'string' || message === '') return [];
  const pieces: MessagePiece[] = [];
  let at = 0;
  for (const match of message.matchAll(ORDER_CODE)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ text: message.slice(at, start), isCode: false });
    pieces.push({ text: match[0], isCode: true });
    at = start + match[0].length;
  }
  if (at < message.length) pieces.push({ text: message.slice(at), isCode: false });
  return pieces;
}
