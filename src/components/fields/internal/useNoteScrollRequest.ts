import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  type TextInput,
  type TextInputContentSizeChangeEvent,
} from 'react-native';

export const KEYBOARD_THROTTLE_MS = 500;
const LINE_HEIGHT = 18;
const COVER_MARGIN = 150;

type Options = {
  inputRef: RefObject<TextInput | null>;
  callScroll?: () => void;
};

/**
 * Asks the screen to scroll a multi-line note above the iOS keyboard. Keyboard heights are applied at
 * most once per 500 ms; a change inside that window is dropped, not delayed.
 */
export function useNoteScrollRequest({ inputRef, callScroll }: Options) {
  const keyboardHeight = useRef(0);
  const applied = useRef(0);
  const lastApplied = useRef(0);
  const lines = useRef(1);
  const top = useRef(0);
  const focused = useRef(false);
  const callScrollRef = useRef(callScroll);

  useEffect(() => {
    callScrollRef.current = callScroll;
  }, [callScroll]);

  useEffect(() => {
    // The first showing counts as an application.
    lastApplied.current = Date.now();
    const maybeScroll = () => {
      const covered = Dimensions.get('window').height - top.current < keyboardHeight.current + COVER_MARGIN;
      if (applied.current > 0 && covered && Platform.OS === 'ios' && lines.current > 1 && focused.current) {
        callScrollRef.current?.();
      }
    };
    const onHeight = (height: number) => {
      if (height === keyboardHeight.current) return;
      keyboardHeight.current = height;
      const now = Date.now();
      if (now - lastApplied.current < KEYBOARD_THROTTLE_MS) return;
      lastApplied.current = now;
      if (applied.current === height) return;
      applied.current = height;
      maybeScroll();
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      onHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onContentSizeChange = useCallback((event: TextInputContentSizeChangeEvent) => {
    lines.current = Math.floor((event?.nativeEvent?.contentSize?.height ?? 0) / LINE_HEIGHT);
  }, []);

  const onFocusChange = useCallback(
    (isFocused: boolean) => {
      focused.current = isFocused;
      if (!isFocused) return;
      inputRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
        if (typeof pageY === 'number') top.current = pageY;
      });
    },
    [inputRef],
  );

  return { onContentSizeChange, onFocusChange };
}
