import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import IconRoundButtonTopbar from '@/components/buttons/IconRoundButtonTopbar';
import BackBlockFrame from '@/components/headers/BackBlockFrame';
import { useStackBack } from '@/components/headers/useStackBack';
import { brand, surface, text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';

/** A round icon button on the right of the header. */
export type FrameAction = {
  /** A glyph of the icon set, else an icon-font name. */
  icon: string;
  /** What a screen reader says for it. */
  label: string;
  onPress: () => void;
  testID?: string;
};

export type ScreenFrameProps = {
  /**
   * 'band': the brand's red band behind a white header (menus and dashboards); 'light': a white
   * header on a white screen (forms and details).
   */
  variant: 'band' | 'light';
  /** The header's title, beside the back arrow. */
  title?: string;
  /** A second, smaller line of the header. */
  subtitle?: string;
  /**
   * The title above a wrapping subtitle (the forms' look); otherwise the subtitle sits above the
   * title on one line.
   */
  titleFirst?: boolean;
  /** Replaces the stack's back (which opens the dashboard with no screen beneath). */
  onBack?: () => void;
  /** Without the back arrow: the bare title. */
  noBack?: boolean;
  /**
   * A header of the screen's own (a back control that changes with the screen's state, say) in
   * place of the title, back arrow and actions; drawn in the same bar.
   */
  header?: ReactNode;
  /** Up to two round buttons on the right, first rightmost. */
  actions?: FrameAction[];
  /** The screen's ground under the header: the page colour unless told ('canvas' for grey pages). */
  ground?: 'page' | 'canvas';
  /** The content: a `FormScroll`, a list, a load-state view. */
  children: ReactNode;
  /** Dialogs and loaders drawn over the whole screen. */
  overlays?: ReactNode;
  testID?: string;
};

/**
 * The frame of a screen: status bar, safe areas, the header (back, title, actions) and the
 * content below it. Every screen draws its header through this frame.
 *
 *   <ScreenFrame variant="light" title="Thay đổi mật khẩu" titleFirst
 *     actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: openSupport }]} overlays={<Loading … />}>
 *     <FormScroll footer={<ActionBar … />}>…fields…</FormScroll>
 *   </ScreenFrame>
 */
export default function ScreenFrame({
  variant,
  title,
  subtitle,
  titleFirst = false,
  onBack,
  noBack = false,
  actions = [],
  header: ownHeader,
  ground = 'page',
  children,
  overlays,
  testID,
}: ScreenFrameProps) {
  const stackBack = useStackBack();
  const band = variant === 'band';
  const colour = band ? text.on : text.hi;
  const header = ownHeader ? (
    <View style={styles.bar}>{ownHeader}</View>
  ) : (
    <View style={styles.bar}>
      <View style={styles.back}>
        <BackBlockFrame
          title={title}
          nameHead={subtitle}
          color={colour}
          titleSize={titleFirst ? 18 : 21}
          subtitleFirst={!titleFirst}
          pressable={!noBack}
          onPress={noBack ? undefined : (onBack ?? stackBack)}
          testID={testID ? `${testID}-back` : 'screen-back'}
        />
      </View>
      {actions
        .slice(0, 2)
        .reverse()
        .map((action) => (
          <View key={action.label} style={styles.action}>
            {band ? (
              <IconRoundButtonTopbar
                name={action.icon}
                label={action.label}
                onPress={action.onPress}
                testID={action.testID}
              />
            ) : (
              <IconButtonRound
                iconName={action.icon}
                label={action.label}
                onPress={() => action.onPress()}
                testID={action.testID}
              />
            )}
          </View>
        ))}
    </View>
  );

  return (
    <SafeAreaView
      testID={testID}
      style={[styles.screen, ground === 'canvas' ? styles.canvas : null]}
      edges={band ? ['bottom'] : ['top', 'bottom']}
    >
      <StatusBar
        barStyle={band ? 'light-content' : 'dark-content'}
        backgroundColor={band ? brand.primary : surface.background}
      />
      {band ? (
        <SafeAreaView style={styles.band} edges={['top']}>
          {header}
        </SafeAreaView>
      ) : (
        header
      )}
      <View style={styles.body}>{children}</View>
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  canvas: { backgroundColor: surface.canvas },
  band: { backgroundColor: brand.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  back: { flex: 1 },
  action: { marginLeft: spacing.sm },
  body: { flex: 1 },
});
