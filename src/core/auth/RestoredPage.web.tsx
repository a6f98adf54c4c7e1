import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { forgetToken, lastReadToken, storedToken } from '@/core/api/tokenRead';
import { clearHistoryAfterSignOut } from '@/core/navigation/afterSignOut';
import { useAuth } from './AuthContext';
import { restoreStep } from './restoredPage';
import { moveSessionEra } from './sessionEra';

/** What of the browser's window this needs. */
export type PageWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  location: { reload: () => void };
  document: { documentElement: { style: { visibility: string } } };
  requestAnimationFrame: (callback: () => void) => unknown;
};

/**
 * The browser keeps a page the shop left and may show it again, as it was, on back or forward.
 * Another page may meanwhile have signed the shop out or signed another shop in, so a page
 * restored that way stays hidden until it is drawn again from the stored session.
 */
export function RestoredPage({ page = window }: { page?: PageWindow }) {
  const auth = useAuth();
  const navigation = useNavigation();
  const latest = useRef({ auth, navigation });
  useEffect(() => {
    latest.current = { auth, navigation };
  });

  useEffect(() => {
    const root = page.document.documentElement.style;
    const show = () => {
      root.visibility = '';
    };
    // Hidden as it goes into the cache, so its first frame back shows nothing it held.
    const onHide = (event: PageTransitionEvent) => {
      if (event.persisted) root.visibility = 'hidden';
    };
    const onShow = (event: PageTransitionEvent) => {
      if (!event.persisted) {
        show();
        return;
      }
      void redraw()
        .catch(() => true)
        .then((shown) => {
          // Two frames: the new screens are drawn before the page shows again.
          if (shown) page.requestAnimationFrame(() => page.requestAnimationFrame(show));
        });
    };
    // False when the page loads again instead.
    const redraw = async (): Promise<boolean> => {
      const { auth: now, navigation: nav } = latest.current;
      const step = restoreStep(now.isLoggedIn, lastReadToken(), await storedToken());
      if (step === 'signOut') await now.logoutNotCallStatus();
      if (step === 'otherShop') {
        // Whatever the first shop asked for lands in an era that has ended, and the stack
        // starts again from a fresh dashboard, which the second shop's token loads.
        moveSessionEra();
        forgetToken();
        clearHistoryAfterSignOut(nav);
      }
      if (step === 'reload') page.location.reload();
      return step !== 'reload';
    };
    page.addEventListener('pagehide', onHide);
    page.addEventListener('pageshow', onShow);
    return () => {
      page.removeEventListener('pagehide', onHide);
      page.removeEventListener('pageshow', onShow);
    };
  }, [page]);
  return null;
}
