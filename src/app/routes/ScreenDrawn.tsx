import { useEffect } from 'react';

import { reportScreenDrawn } from '@/app/firstScreen';

/** Drawn beside a screen's content, inside its suspense boundary: it mounts when the content does. */
export function ScreenDrawn(): null {
  useEffect(() => reportScreenDrawn(), []);
  return null;
}
