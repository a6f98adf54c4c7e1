/** Whether the browser is moving through its history right now; a phone has no such history. */
export function isBrowserHistoryMove(): boolean {
  return false;
}
