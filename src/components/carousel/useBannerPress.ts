import { useCallback, useRef } from 'react';

import { openWebLink } from '@/core/utils/links';
import { linksOfPicture, makeDoubleTap, type BannerRecord } from './doubleTap';

/** A single press only gives feedback; a double tap opens the banner's web link(s). */
export function useBannerPress(records: readonly BannerRecord[] | undefined) {
  const doubleTap = useRef(makeDoubleTap());
  return useCallback(
    (image: string) => {
      if (!doubleTap.current(Date.now())) return;
      for (const link of linksOfPicture(records, image)) openWebLink(link);
    },
    [records],
  );
}
