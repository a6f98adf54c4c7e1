/**
 * Decides when a failure dialog that has come due opens: it calls `open` at once, later (once the
 * screen that asked is shown again), or never (the request was overtaken, the screen closed).
 */
export type DialogGate = (open: () => void) => void;

let opened: DialogGate | undefined;

/**
 * Runs `start` with `gate` over the failure dialogs of the requests it sends before its first
 * await. A screen's load opens them only over itself, for its latest request: a screen beneath
 * another raises nothing over that one.
 */
export function underDialogGate<T>(gate: DialogGate, start: () => T): T {
  const outer = opened;
  opened = gate;
  try {
    return start();
  } finally {
    opened = outer;
  }
}

/** The gate of the request being sent now; read as a request starts, before it awaits anything. */
export function currentDialogGate(): DialogGate | undefined {
  return opened;
}
