import { cloneElement, useCallback, useContext, useEffect, useRef, type ReactElement } from 'react';
import { Dimensions, Keyboard, Platform, type View } from 'react-native';

import { closeOnOutsidePress, forgetOutsidePress } from './OutsidePressArea';
import { SuggestionListContext } from './suggestionContext';

/**
 * One suggestion list drawn in the root overlay, lined up under the anchor the caller draws. The
 * overlay holds one list at a time; a list only takes down what it put up itself. With
 * `onOutsidePress`, a press anywhere outside the shown list calls it (the caller closes the list).
 */
export function useSuggestionOverlay(owner: string, onOutsidePress?: () => void) {
  const { setContent, setDirection, activeInputContainerRef } = useContext(SuggestionListContext);
  const anchorRef = useRef<View>(null);
  const outside = useRef(onOutsidePress);
  useEffect(() => {
    outside.current = onOutsidePress;
  });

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
      if (outside.current) closeOnOutsidePress(owner, () => outside.current?.());
    },
    [activeInputContainerRef, owner, setContent, setDirection],
  );

  const hide = useCallback(() => {
    forgetOutsidePress(owner);
    setContent((current) => (current?.key === owner ? undefined : current));
  }, [owner, setContent]);

  useEffect(() => hide, [hide]);
  return { anchorRef, show, hide };
}
