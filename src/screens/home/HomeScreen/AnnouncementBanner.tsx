/*
 * Draws an announcement as a card inside a padded block: a picture, the texts with a link under
 * them, and a dismiss button. It keeps no state of its own, so opening and dismissing are both
 * handed to the parent through callbacks. The styles come from a lazy sheet, first built when a
 * banner is drawn.
 */
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import CategoriesNotification from '@/components/tiles/CategoriesNotification';
import { brand, surface, text } from '@/core/theme/colors';
import { lazySheet } from '@/core/theme/lazySheet';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';
import { previewText, type Announcement } from './overviewRecord';

/**
 * `onOpen` hangs on the link alone, so a press on the title or preview does nothing. After
 * `onDismiss` the parent must stop rendering the banner, as nothing here hides it.
 */
type Props = {
  announcement: Announcement;
  onOpen: () => void;
  onDismiss: () => void;
  /**
   * Goes to the outer block, so the measured height includes its padding of 20 above and 16 below
   * the card.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The announcement's banner in the header: title, short text and the link to the full text. */
export default function AnnouncementBanner({ announcement, onOpen, onDismiss, onLayout }: Props) {
  // The texts take the width left between the picture and the dismiss button, so a long title
  // wraps instead of pushing the button out.
  return (
    <View style={styles.block} onLayout={onLayout} testID="announcement-banner">
      <View style={styles.box}>
        <CategoriesNotification imagePath={require('@/assets/images/CheckList1.png')} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {announcement.title}
          </Text>
          {/* Only the preview is cut: the link stays whole however long the text. */}
          <Text style={styles.preview} numberOfLines={2}>
            {previewText(announcement.preview)}
          </Text>
          <Text style={styles.link} onPress={onOpen} accessibilityRole="link">
            Xem Chi Tiết
          </Text>
        </View>
        <Pressable onPress={onDismiss} hitSlop={8} accessibilityRole="button" testID="announcement-dismiss">
          <IconNew name="dismiss" size={20} color={text.me} />
        </Pressable>
      </View>
    </View>
  );
}

// Made when a banner first shows, which is never before the overview has answered.
const styles = lazySheet(() =>
  StyleSheet.create({
    block: { paddingTop: 20, paddingBottom: 16, paddingHorizontal: 16 },
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: surface.background,
      borderRadius: 16,
      padding: 8,
    },
    texts: { flex: 1, marginHorizontal: 8 },
    title: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
    preview: { ...TextStyles.smallDefaultRegular, color: text.hi, marginTop: 2 },
    link: {
      ...TextStyles.smallDefaultRegular,
      textDecorationLine: 'underline',
      fontWeight: '700',
      color: brand.primary,
    },
  }),
);
