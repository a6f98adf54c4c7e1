/** Phones load one bundle; only the web build has chunks to order. */
export function installSharedChunkLoading(): void {}

/** Phones draw the first screen from the one bundle: nothing to ask ahead. */
export function opensOnDashboard(): boolean {
  return false;
}
