/**
 * Frees a copy the app made of a picture once nothing shows or sends it any more. In a browser the
 * shrunk copies are object URLs ("blob:…"), held in memory until revoked; a file of the phone's
 * cache is left to the system.
 */
export function releaseTempFile(uri: unknown): void {
  if (typeof uri !== 'string' || !uri.startsWith('blob:')) return;
  if (typeof URL === 'undefined' || typeof URL.revokeObjectURL !== 'function') return;
  try {
    URL.revokeObjectURL(uri);
  } catch {
    // Already gone: nothing to free.
  }
}
