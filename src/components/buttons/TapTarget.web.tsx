// The web twin: a view that takes clicks and pointer down and up. As a button it is the page's own
// <button>, which turns Enter and Space into a click itself; any other target takes those keys here.
// react-native-web's pressable does the same through a responder, hover and focus state and a
// press-event machine per target; a dashboard of twenty targets paid for that before its first frame.
import type { KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TapTargetProps } from './tapTargetTypes';

// What a button takes from the keyboard.
const PRESS_KEYS = new Set(['Enter', ' ']);

export default function TapTarget({
  style,
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  accessibilityRole,
  accessibilityLabel,
  testID,
  children,
}: TapTargetProps) {
  const live = !disabled;
  const press = () => {
    if (live) onPress?.();
  };
  const handlers = {
    onClick: press,
    onKeyDown:
      accessibilityRole === 'button'
        ? undefined
        : (event: KeyboardEvent) => {
            if (!PRESS_KEYS.has(event.key)) return;
            event.preventDefault();
            press();
          },
    onPointerDown: live ? onPressIn : undefined,
    onPointerUp: live ? onPressOut : undefined,
    onPointerLeave: live ? onPressOut : undefined,
    onPointerCancel: live ? onPressOut : undefined,
  };
  return (
    <View
      testID={testID}
      role={accessibilityRole}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      focusable={live}
      style={[live ? styles.active : styles.disabled, style]}
      {...(handlers as object)}
    >
      {children}
    </View>
  );
}

// As react-native-web's pressable draws a target, live and disabled.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
