/**
 * What a page the browser shows again from its back/forward cache does, given whether it was
 * signed in, the token it was sending ('' when it sent none) and the token stored now:
 * - `keep`: nothing changed;
 * - `signOut`: its shop signed out on another page, so this page signs out too;
 * - `otherShop`: another shop signed in on another page, so nothing of the first shop stays;
 * - `reload`: a shop signed in on another page while this one showed the welcome screen.
 */
export type RestoreStep = 'keep' | 'signOut' | 'otherShop' | 'reload';

export function restoreStep(signedIn: boolean, pageToken: string, stored: string): RestoreStep {
  if (!signedIn) return stored === '' ? 'keep' : 'reload';
  if (stored === '') return 'signOut';
  return pageToken !== '' && pageToken !== stored ? 'otherShop' : 'keep';
}
