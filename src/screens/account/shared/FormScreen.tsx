import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import { spacing } from '@/core/theme/tokens';

type Props = {
  header: ReactNode;
  children: ReactNode;
  /** Drawn under the scrolling form, at the bottom of the screen. */
  footer?: ReactNode;
  /** Dialogs and loaders drawn over the screen. */
  overlays?: ReactNode;
};

/** A signed-out form: header, a form that keeps the focused field above the keyboard, overlays. */
export default function FormScreen({ header, children, footer, overlays }: Props) {
  return (
    <ScreenFrame variant="light" header={header} overlays={overlays}>
      <FormScroll
        contentStyle={styles.form}
        footerDivider={false}
        footer={footer ? <View style={styles.footer}>{footer}</View> : undefined}
      >
        {children}
      </FormScroll>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: spacing.sm, paddingBottom: spacing.xl },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
});
