import { useEffect, useState } from 'react';

import { afterPaint } from '@/core/utils/afterPaint';

/**
 * False while the screen's first frame is drawn, true from the task after it. What the first frame
 * can do without (the blocks below the fold) waits for it, so the first frame is no later for them.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterPaint(() => setDrawn(true)), []);
  return drawn;
}
