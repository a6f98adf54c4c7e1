/*
 * Renders a static notice with the supported label size and a hotline number that can be tapped to
 * call. It takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SALES_HOTLINE } from '@/core/dialogs/salesHotline';
import { blue, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { dialCall } from '@/core/utils/links';
import { IconNew } from '@/icons/IconNew';

/** Which printers are supported and whom to call. */
export default function PrinterInfoPanel() {
  // The number is a Text nested in the sentence, so it wraps with the words and still takes its
  // own press. The text before it is a braced string because JSX would drop the trailing space at
  // the line end. The same constant is shown and dialled, so the two cannot differ.
  return (
    <View style={styles.panel} testID="printer-info">
      <IconNew name="icon-info-round" size={20} />
      <View style={styles.texts}>
        <Text style={styles.text}>
          {['Hiện tại', 'Lumora', 'chỉ hỗ trợ khổ in tem 75 * 50 mm và tốt nhất với máy in APOS 350BN.'].join(
            ' ',
          )}
        </Text>
        <Text style={[styles.text, styles.second]}>
          {'Nếu gặp khó khăn trong việc thiết lập máy in, vui lòng liên hệ bộ phận hỗ trợ hoặc hotline '}
          <Text style={styles.hotline} onPress={() => dialCall(SALES_HOTLINE)} accessibilityRole="link">
            {SALES_HOTLINE}
          </Text>
          .
        </Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 on texts limits the column to the width left beside the icon, so long sentences wrap
 * inside the panel.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', backgroundColor: blue.surface, borderRadius: 8, padding: 12, marginTop: 16 },
  texts: { flex: 1, marginLeft: 8 },
  text: { ...TextStyles.smallDefaultRegular, color: text.me },
  second: { marginTop: 6 },
  hotline: { color: blue.color, fontWeight: '700' },
});
