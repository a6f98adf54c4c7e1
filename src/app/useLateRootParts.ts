// On a phone the root's late parts are part of the start: nothing is fetched, so nothing waits.
import * as parts from './late/LateRootParts';

export type LateRootPartsModule = typeof parts;

export function useLateRootParts(): LateRootPartsModule | undefined {
  return parts;
}
