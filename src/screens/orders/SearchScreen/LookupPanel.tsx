/*
 * Draws the picture and the text that stand in for search results. The message picks the text:
 * 'nothing' adds a title and a hotline that dials when pressed, while 'expired' matches no branch
 * and leaves the picture without words. Focus picks the layout: centred without it, placed by a
 * computed top padding with it.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SALES_HOTLINE } from '@/core/dialogs/salesHotline';
import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { dialCall } from '@/core/utils/links';
import type { PanelMessage } from './useOrderLookup';

const picture = require('@/assets/images/EmptyState.png');

type Props = {
  message: PanelMessage;
  focused: boolean;
  keyboardHeight: number;
  hasNotch: boolean;
};

/** What the lookup shows while it has no results: too short, searching, or nothing found. */
export default function LookupPanel({ message, focused, keyboardHeight, hasNotch }: Props) {
  const { width, height } = useWindowDimensions();
  // Centres a block taken as 450 or 400 high in the space above the keyboard, then lifts it by 16.
  // A window of 800 with a keyboard of 300 gives (800 - 300 - 450) / 2 - 16 = 9 with a notch and
  // 34 without; a negative result becomes 0.
  const top = focused ? Math.max(0, (height - keyboardHeight - (hasNotch ? 450 : 400)) / 2 - 16) : undefined;
  // A window 390 wide gives a picture 306 wide and about 164 high, keeping the 366 to 196 ratio.
  const pictureWidth = Math.max(0, width - 84);
  // With a notch the title's slot is held even when empty, so while the field has the focus the
  // picture stays put when the title appears.
  return (
    <View
      style={[styles.panel, focused ? { justifyContent: 'flex-start', paddingTop: top } : null]}
      testID="lookup-panel"
    >
      {hasNotch || message === 'nothing' ? (
        <View style={styles.titleSlot}>
          {message === 'nothing' ? <Text style={styles.title}>Không Tìm Thấy</Text> : null}
        </View>
      ) : null}
      <Image
        source={picture}
        style={{ width: pictureWidth, height: (pictureWidth * 196) / 366 }}
        resizeMode="contain"
      />
      {message === 'short' ? (
        <Text style={styles.message}>Phải nhập ít nhất 4 ký tự để tìm kiếm.</Text>
      ) : null}
      {message === 'searching' ? <Text style={styles.message}>Đang tìm kiếm kết quả...</Text> : null}
      {message === 'nothing' ? (
        <Text style={styles.message}>
          {'Vui lòng thử tìm kiếm bằng thông tin khác\nhoặc liên hệ '}
          <Text style={styles.hotline} onPress={() => dialCall(SALES_HOTLINE)} accessibilityRole="link">
            {SALES_HOTLINE}
          </Text>
          {' để được hỗ trợ.'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  titleSlot: { height: 30, justifyContent: 'center' },
  title: { ...TextStyles.XLDefaultBold },
  message: { ...TextStyles.bodyDefaultRegular, color: text.me },
  hotline: { fontWeight: '700', color: brand.primary },
});
