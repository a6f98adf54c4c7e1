/** Phones load one bundle; only the web build has chunks to order. */
export function installSharedChunkLoading(): void {}
