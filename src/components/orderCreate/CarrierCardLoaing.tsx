/*
 * Fills the place of the carrier quote cards with either a bordered hint text or a column of
 * skeleton boxes. isLoading picks between the two, and num counts only while it is true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SkeletonBox } from '@/components/loaders/Skeletons';
import { accents } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';

export type CarrierCardLoaingProps = { title?: string; isLoading?: boolean; num?: number };

/**
 * Shared by the hint box and each skeleton, so changing from the hint to a single placeholder
 * doesn't move what lies below.
 */
const HEIGHT = 85;

/** The hint box, or the placeholders of one (1) or three (3) quote cards while quotes load. */
export default function CarrierCardLoaing({
  title = 'Vui lòng điền thông tin đơn hàng để hệ thống phân tích Nhà Vận Chuyển!',
  isLoading = false,
  num = 1,
}: CarrierCardLoaingProps) {
  if (!isLoading) {
    return (
      <View style={styles.hint}>
        <Text style={styles.hintText}>{title}</Text>
      </View>
    );
  }
  // Another count draws nothing at all: isLoading with num 2 gives null, not the hint.
  if (num !== 1 && num !== 3) return null;
  return (
    <View style={styles.stack} testID="carrier-placeholder">
      {Array.from({ length: num }, (_, i) => (
        <SkeletonBox key={i} height={HEIGHT} borderRadius={radius.md} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    borderWidth: 1.5,
    borderColor: accents.line,
    borderRadius: radius.md,
    padding: spacing.lg,
    height: HEIGHT,
    justifyContent: 'center',
  },
  hintText: { ...TextStyles.bodyDefaultRegular, textAlign: 'center' },
  stack: { gap: spacing.lg },
});
