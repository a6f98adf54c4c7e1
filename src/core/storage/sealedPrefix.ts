// Marks a stored entry as sealed. On its own, so the web's sealer reads it without the AES code.
export const SEALED_PREFIX = 'gcm1:';
