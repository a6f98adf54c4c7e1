import { useEffect, useState } from 'react';

/**
 * False while the screen's first frame is drawn, true from the task after it: a frame callback runs
 * just before the browser paints, the task it posts just after. What the first frame can do without
 * (the blocks below the fold) waits for it, so the first frame is no later for them.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return drawn;
}
