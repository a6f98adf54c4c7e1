import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Divider from '@/core/buttons/Divider';
import { surface } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';

export type FormScrollProps = {
  /** The fields. */
  children: ReactNode;
  /** The bottom bar (an `ActionBar`): under a divider, it rides on top of the keyboard. */
  footer?: ReactNode;
  /** The divider above the footer; true unless told. */
  footerDivider?: boolean;
  /** Replaces the content's padding and gap. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Room kept between the focused field and the keyboard. */
  bottomOffset?: number;
  testID?: string;
};

/**
 * The scrolling body of a form: the focused field scrolls into view above the keyboard, taps on
 * other controls go through while it is open, and the footer rides on top of it. Use it inside
 * a `ScreenFrame` instead of a hand-built KeyboardAvoidingView.
 *
 *   <FormScroll footer={<ActionBar primaryTitle="LƯU" onPrimaryPress={save} />}>…fields…</FormScroll>
 */
export default function FormScroll({
  children,
  footer,
  footerDivider = true,
  contentStyle,
  bottomOffset = spacing.xxl,
  testID,
}: FormScrollProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
        bottomOffset={bottomOffset}
      >
        {children}
      </KeyboardAwareScrollView>
      {footer ? (
        // The keyboard covers the bottom inset, which the frame already keeps free.
        <KeyboardStickyView style={styles.footer} offset={{ closed: 0, opened: insets.bottom }}>
          {footerDivider ? <Divider /> : null}
          {footer}
        </KeyboardStickyView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { backgroundColor: surface.background },
  content: { flexGrow: 1, padding: spacing.lg, gap: spacing.lg },
});
