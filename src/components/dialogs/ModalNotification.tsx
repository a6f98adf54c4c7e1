/*
 * Shows an announcement in a centred card: a fixed heading, a scrolling area with the title and
 * the rendered HTML, and up to two buttons. The caller holds the visible flag, and both the cross
 * and the backdrop only call onClose. Which buttons appear depends on the handlers passed in, not
 * on their labels.
 */
import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import KitModal from '@/components/sheets/KitModal';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { ignoreForeignPictures } from '@/core/utils/serverPictures';
import { openWebLink } from '@/core/utils/links';
import { IconNew } from '@/icons/IconNew';

export type ModalNotificationProps = {
  isVisible?: boolean;
  /**
   * Missing and empty titles both fall back to "Thông Báo".
   */
  title?: string;
  html?: string;
  onClose?: () => void;
  /**
   * Without onPress this becomes the only button, drawn in the primary look across the full row
   * but still with the cancel label.
   */
  onPressCancel?: () => void;
  buttonTitleCancel?: string;
  /**
   * With neither handler the button row is left out altogether.
   */
  onPress?: () => void;
  buttonTitle?: string;
};

/**
 * Serves as the default onClose and as the card's own press handler, which keeps a tap on the card
 * from counting as one outside it.
 */
const noop = () => {};
// The card's margins and the body's padding: pictures in the text fit the card.
const BODY_INSET = 64;

/** One announcement of the service in full: its title and its HTML body, with its buttons. */
export default function ModalNotification({
  isVisible = false,
  title,
  html = '',
  onClose = noop,
  onPressCancel,
  buttonTitleCancel = 'HỦY',
  onPress,
  buttonTitle = 'XÁC NHẬN',
}: ModalNotificationProps) {
  // Read through the hook so that a rotation or resize lays the card out again. At 390 by 800 the
  // pictures get 390 - 64 = 326 of width and the scrolling area at most 800 * 0.55 = 440 of
  // height.
  const { width, height } = useWindowDimensions();
  // Keeps the same object while the HTML is unchanged; a new one on each render would make the
  // renderer process the whole text again. The renderersProps below are memoised for the same
  // reason.
  const source = useMemo(() => ({ html }), [html]);
  // Links in the server's text open only as web pages, through the app's own opener.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => openWebLink(href) } }),
    [],
  );
  return (
    <KitModal isVisible={isVisible} placement="center" onBackdropPress={onClose}>
      <Pressable style={styles.card} onPress={noop} android_disableSound testID="announcement-dialog">
        <View style={styles.header}>
          <Text style={styles.heading}>Thông Báo</Text>
          <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" testID="announcement-close">
            <IconNew name="dismiss" size={22} color={text.me} />
          </Pressable>
        </View>
        <View style={styles.line} />
        <ScrollView style={{ maxHeight: height * 0.55 }} contentContainerStyle={styles.body}>
          {/* An announcement sent without a title still has its title line. */}
          <Text style={styles.title}>{title || 'Thông Báo'}</Text>
          <RenderHTML
            contentWidth={width - BODY_INSET}
            source={source}
            renderersProps={renderersProps}
            ignoreDomNode={ignoreForeignPictures}
            baseStyle={styles.html}
          />
        </ScrollView>
        {onPressCancel || onPress ? (
          <View style={styles.buttons}>
            {onPressCancel && onPress ? (
              <>
                <View style={styles.button}>
                  <ButtonSecondary title={buttonTitleCancel} onPress={onPressCancel} />
                </View>
                <View style={styles.gap} />
                <View style={styles.button}>
                  <ButtonPrimary title={buttonTitle} onPress={onPress} />
                </View>
              </>
            ) : onPressCancel ? (
              <View style={styles.button}>
                <ButtonPrimary title={buttonTitleCancel} onPress={onPressCancel} />
              </View>
            ) : (
              <>
                <View style={styles.gap} />
                <View style={styles.button}>
                  <ButtonPrimary title={buttonTitle} onPress={onPress} />
                </View>
              </>
            )}
          </View>
        ) : null}
      </Pressable>
    </KitModal>
  );
}

/**
 * The heading's left padding of 22 matches the size of the close icon on the right, so the text
 * area sits in the middle of the bar. BODY_INSET has to follow the card's margin and the body's
 * padding: 2 * 16 + 2 * 16 = 64.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, backgroundColor: surface.background, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  heading: { ...TextStyles.XLDefaultBold, fontSize: 18, lineHeight: 20, flex: 1, paddingLeft: 22 },
  line: { height: 1, backgroundColor: accents.line },
  body: { padding: 16 },
  title: { ...TextStyles.bodyDefaultBold, textAlign: 'left', marginBottom: 8 },
  html: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1 },
  gap: { width: 8 },
});
