// The web twin: the toast host and the app-wide dialogs stay in the start's bundle, but their
// modules run only once the first screen has drawn and painted, so they never delay it. Toasts
// asked for meanwhile wait for the host; an error dialog asked for meanwhile shows once its window
// is there.
import { useEffect, useState } from 'react';

import { afterPaintWhenIdle } from '@/core/utils/afterPaint';
import { holdToasts } from '@/core/utils/toastHold';
import { whenScreenDrawn } from './firstScreen';

type LateRootPartsModule = typeof import('./late/LateRootParts');

/** A first screen that never draws (its module failed to arrive) does not keep the parts away. */
export const LATE_PARTS_LIMIT_MS = 3000;
/** How long the parts wait at most, past the first paint, for the page to have nothing else to do. */
export const LATE_PARTS_IDLE_MS = 1000;

/** What `load` returns, asked for once a screen has drawn and painted, or at the time limit. */
export function useLateParts<T>(load: () => T, screenDrawn = whenScreenDrawn): T | undefined {
  const [parts, setParts] = useState<{ loaded: T }>();
  useEffect(() => {
    let live = true;
    let started = false;
    let cancelWait = () => {};
    let cancelLoad = () => {};
    const limit = setTimeout(() => start(), LATE_PARTS_LIMIT_MS);
    function start() {
      if (started) return;
      started = true;
      clearTimeout(limit);
      cancelWait();
      // Past the paint, and past what the first screen does right after it (its answers, its next
      // frames), so the late modules never hold the screen back.
      cancelLoad = afterPaintWhenIdle(() => {
        if (live) setParts({ loaded: load() });
      }, LATE_PARTS_IDLE_MS);
    }
    cancelWait = screenDrawn(start);
    return () => {
      live = false;
      clearTimeout(limit);
      cancelWait();
      cancelLoad();
    };
  }, [load, screenDrawn]);
  return parts?.loaded;
}

holdToasts();

const loadLateRootParts = (): LateRootPartsModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when first needed
  require('./late/LateRootParts');

export function useLateRootParts(): LateRootPartsModule | undefined {
  return useLateParts(loadLateRootParts);
}
