import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { surface } from '@/core/theme/colors';

type Props = {
  header: ReactNode;
  children: ReactNode;
  /** Drawn under the scrolling form, at the bottom of the screen. */
  footer?: ReactNode;
  /** Dialogs and loaders drawn over the screen. */
  overlays?: ReactNode;
  /** Keyboard offset where the form moves by height (Android). */
  heightOffset?: number;
};

/** A signed-out form: header, a form that moves up with the keyboard, overlays. */
export default function FormScreen({ header, children, footer, overlays, heightOffset = 0 }: Props) {
  const ios = Platform.OS === 'ios';
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>{header}</View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={ios ? 'padding' : 'height'}
        keyboardVerticalOffset={ios ? 0 : heightOffset}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  fill: { flex: 1 },
  form: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
