import { cloneElement, useCallback, useContext, useEffect, useRef, type ReactElement } from 'react';
import { Dimensions, Keyboard, Platform, type View } from 'react-native';

import { SuggestionListContext } from './suggestionContext';

/**
 * One suggestion list drawn in the root overlay, lined up under the anchor the caller draws. The
 * overlay holds one list at a time; a list only takes down what it put up itself.
 */
export function useSuggestionOverlay(owner: string) {
  const { setContent, setDirection, activeInputContainerRef } = useContext(SuggestionListContext);
  const anchorRef = useRef<View>(null);

  const show = useCallback(
    (list: ReactElement) => {
      if (activeInputContainerRef) activeInputContainerRef.current = anchorRef.current;
      // Downwards at once; off iOS, upwards when the anchor lies low in the room the keyboard leaves.
      setDirection('down');
      if (Platform.OS !== 'ios') {
        anchorRef.current?.measureInWindow((_x, y) => {
          // The web build has no keyboard metrics.
          const keyboard = typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0;
          const room = Dimensions.get('window').height - keyboard;
          setDirection(room / 2 > y ? 'down' : 'up');
        });
      }
      setContent(cloneElement(list, { key: owner }));
    },
    [activeInputContainerRef, owner, setContent, setDirection],
  );

  const hide = useCallback(() => {
    setContent((current) => (current?.key === owner ? undefined : current));
  }, [owner, setContent]);

  useEffect(() => hide, [hide]);
  return { anchorRef, show, hide };
}
