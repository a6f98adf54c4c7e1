/**
 * Types the limits for TypeScript importers; testLimit.js holds the values.
 */
export const TEST_LIMIT_MS: number;
/**
 * 60,000 - 5,000 = 55,000 ms.
 */
export const WAIT_LIMIT_MS: number;
