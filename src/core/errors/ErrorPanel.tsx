import { Image, StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { TEXT_FALLBACK } from '@/core/api/failures';
import { surface, text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';

const picture = require('@/assets/images/EmptyState.png');

type Props = { onRetry: () => void; onBack: () => void };

/** In place of a screen that could not be drawn: draw it again, or leave it. */
export default function ErrorPanel({ onRetry, onBack }: Props) {
  return (
    <View style={styles.panel} testID="error-panel">
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title}>{TEXT_FALLBACK}</Text>
      <Text style={styles.line}>Màn hình này chưa hiển thị được. Vui lòng thử lại.</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonSecondary title="QUAY LẠI" onPress={onBack} testID="error-panel-back" />
        </View>
        <View style={styles.button}>
          <ButtonPrimary title="THỬ LẠI" onPress={onRetry} testID="error-panel-retry" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    gap: spacing.sm,
    backgroundColor: surface.background,
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
  title: { ...TextStyles.XLDefaultBold, color: text.hi, textAlign: 'center' },
  line: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md, alignSelf: 'stretch' },
  button: { flex: 1 },
});
