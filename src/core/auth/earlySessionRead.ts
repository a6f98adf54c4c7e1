import { readSignedIn } from './session';

// The start's read of the stored session, issued as soon as the entry runs (on the web, before the
// rest of the app's modules evaluate): the root and the sign-in provider take its answer instead of
// reading again, and the first draw can already be the screen the shop opens on.
let read: Promise<boolean> | undefined;
let answer: boolean | undefined;

export function startEarlySessionRead(): Promise<boolean> {
  read ??= readSignedIn().then((signedIn) => {
    answer = signedIn;
    return signedIn;
  });
  return read;
}

/** The early read, once: the sign-in provider that mounts first takes it; later mounts read anew. */
export function takeEarlySessionRead(): { answer?: boolean; read: Promise<boolean> } | undefined {
  if (!read) return undefined;
  const taken = { answer, read };
  read = undefined;
  answer = undefined;
  return taken;
}

/** Whether the early read has answered (the root may draw the navigation at once). */
export function earlySessionAnswered(): boolean {
  return answer !== undefined;
}

/** The early read still to be taken, without taking it. */
export function pendingEarlySessionRead(): Promise<boolean> | undefined {
  return read;
}
