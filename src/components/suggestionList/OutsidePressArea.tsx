import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Shown = { owner: string; close: () => void };

// The list on show that a press outside it closes; the overlay holds one list at a time.
let shown: Shown | undefined;

/** From now on the next press outside the list `owner` shows closes it. */
export function closeOnOutsidePress(owner: string, close: () => void): void {
  shown = { owner, close };
}

/** The list `owner` is down: a press outside has nothing to close. */
export function forgetOutsidePress(owner: string): void {
  if (shown?.owner === owner) shown = undefined;
}

// Seen on the way down to whatever was pressed, which still gets the press.
function pressedOutside(): boolean {
  const list = shown;
  shown = undefined;
  list?.close();
  return false;
}

/**
 * The app beneath the suggestion overlay: the overlay draws beside it, so any press that lands in
 * it is a press outside the list.
 */
export function OutsidePressArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.area} onStartShouldSetResponderCapture={pressedOutside}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
