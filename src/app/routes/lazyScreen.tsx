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

/**
 * A screen whose module is loaded on its first draw (on the web, as a chunk of its own). Until it
 * arrives the card shows the screens' plain background, with no text to flash.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenGetter {
  // A lazy component keeps its failure for good: after one, the next draw ("THỬ LẠI" of the error
  // panel) takes a fresh one that fetches the chunk again.
  const fresh = (): ComponentType<any> =>
    lazy(() =>
      withRetries(load).catch((error: unknown) => {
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
  return () => LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: surface.background },
});
