/*
 * Shows a modal spinner with an optional caption over a dimmed layer. One flag, made from the
 * caller's `visible` and the screen's focus, drives the modal, the overlay back hook and the
 * keyboard dismissal, so the three switch together.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, Modal, StyleSheet, Text, View } from 'react-native';

import { useOverlayBack } from '@/core/navigation/overlayBack';
import { useScreenFocused } from '@/core/navigation/useScreenFocused';
import { brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type Props = { visible?: boolean; title?: string };

/**
 * The back button's close request ends here: only the caller's `visible` or a loss of focus hides
 * the spinner.
 */
const noop = () => {};

/**
 * Full-screen spinner that blocks every touch until the caller hides it; only over its own screen
 * while that one is focused (a screen loading beneath another blocks nothing).
 */
export default function Loading({ visible = false, title = 'Đang tải...' }: Props) {
  // The hook stands before `&&` so that it runs on every render; the other way round, a false
  // `visible` would skip it and break React's hook order.
  const shown = useScreenFocused() && visible;
  useOverlayBack(shown);
  // Depends on `shown` alone, so a new caption while loading does not dismiss the keyboard again.
  useEffect(() => {
    if (shown) Keyboard.dismiss();
  }, [shown]);

  return (
    <Modal visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={noop}>
      <View style={styles.layer} testID="loading-layer">
        <View style={styles.card}>
          <ActivityIndicator size="large" color={brand.primary} testID="loading-spinner" />
          {title !== '' ? <Text style={styles.caption}>{title}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: surface.background, borderRadius: 12, padding: 24, alignItems: 'center' },
  caption: { ...TextStyles.bodyDefaultRegular, color: text.me, marginTop: 8 },
});
