// Registered when the module loads, before the navigator starts listening: the flag is already
// set when the navigator turns the move into a back or a reset of the stack.
let moving = false;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    moving = true;
    clearTimeout(clearTimer);
    // Cleared once every listener of this event has run (a microtask would clear it between them).
    clearTimer = setTimeout(() => {
      moving = false;
    }, 0);
  });
}

/** Whether the browser is moving through its history right now (its back or forward button). */
export function isBrowserHistoryMove(): boolean {
  return moving;
}
