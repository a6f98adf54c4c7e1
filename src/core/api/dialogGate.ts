/** Whether a failure dialog that has come due may still open; false drops it. */
export type DialogGate = () => boolean;

let opened: DialogGate | undefined;

/**
 * Runs `start` with `gate` over the failure dialogs of the requests it sends before its first
 * await: each opens only if `gate` still holds when it is due. A screen's load passes "still
 * focused and still the latest request", so a screen beneath another raises nothing over it.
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
