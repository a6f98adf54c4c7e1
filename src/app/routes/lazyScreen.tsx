import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { surface } from '@/core/theme/colors';
import type { ScreenGetter } from './RouteEntry';
import { ScreenDrawn } from './ScreenDrawn';

type ScreenModule = { default: ComponentType<any> };

// A chunk that fails to arrive (a dropped connection) is fetched again a little later before the
// screen gives up; the bundle loader forgets a failed fetch, so each try goes to the network.
export const LOAD_ATTEMPTS = 3;
export const LOAD_RETRY_MS = 1000;

async function withRetries(load: () => Promise<ScreenModule>): Promise<ScreenModule> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= LOAD_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, LOAD_RETRY_MS));
    }
  }
}

/** A screen getter that can also fetch and evaluate its module ahead of the first draw. */
export type PreloadableScreen = ScreenGetter & { preload: () => Promise<void> };

// Handed to `lazy` when the module is already here: a thenable that settles at once, so the first
// draw shows the screen itself instead of the fallback first (and React's wait before it reveals a
// boundary that showed one).
const settled = (module: ScreenModule) =>
  ({ then: (resolve: (value: ScreenModule) => void) => resolve(module) }) as unknown as Promise<ScreenModule>;

/**
 * A screen whose module is loaded on its first draw (on the web, as a chunk of its own), or earlier by
 * `preload`. Until it arrives the card shows the screens' plain background, with no text to flash.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): PreloadableScreen {
  let loaded: ScreenModule | undefined;
  let loading: Promise<ScreenModule> | undefined;
  // One load at a time, shared by the preload and the first draw; a failed one is forgotten.
  const start = () =>
    (loading ??= withRetries(load).then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // A lazy component keeps its failure for good: after one, the next draw ("THỬ LẠI" of the error
  // panel) takes a fresh one that fetches the chunk again.
  const fresh = (): ComponentType<any> =>
    lazy(() =>
      loaded
        ? settled(loaded)
        : start().catch((error: unknown) => {
            Loaded = fresh();
            throw error;
          }),
    );
  let Loaded = fresh();
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
        <ScreenDrawn />
      </Suspense>
    );
  }
  // The same component on every call, or the navigator would remount the screen on each render.
  const getScreen = () => LazyScreen;
  return Object.assign(getScreen, {
    // Settles either way: a failed preload changes nothing, the first draw loads the screen itself.
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: surface.background },
});
