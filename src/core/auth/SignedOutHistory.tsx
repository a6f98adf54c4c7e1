import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { clearHistoryAfterSignOut } from '@/core/navigation/afterSignOut';
import { useAuth } from './AuthContext';

/**
 * Drawn inside the navigation container: when the sign-in ends, by either sign-out, the stack
 * loses every screen of the session that ended.
 */
export function SignedOutHistory() {
  const { isLoggedIn } = useAuth();
  const navigation = useNavigation();
  const wasSignedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (wasSignedIn.current && !isLoggedIn) {
      clearHistoryAfterSignOut(navigation);
    }
    wasSignedIn.current = isLoggedIn;
  }, [isLoggedIn, navigation]);
  return null;
}
