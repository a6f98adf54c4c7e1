/*
 * Draws the top of the reconciliation list from its props and keeps no state: placeholders while
 * loading, otherwise the next-date card above a row of chips. Presses go straight up to the
 * parent, which holds the chip, the date and the schedule.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonFillter from '@/components/buttons/ButtonFillter';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import CustomInfoCard from '@/components/statistics/CustomInfoCard';
import { AUDIT_CHIPS, type AuditChipKey } from '@/core/finance/audits';
import { radius, spacing } from '@/core/theme/tokens';
import { convertDateFormat } from '@/core/utils/dates';

type Props = {
  loading: boolean;
  nextDate: string;
  scheduleName: string;
  /**
   * One number per chip key. Each chip looks its own up by item.key, so the keys here must match
   * those of AUDIT_CHIPS.
   */
  counts: Record<AuditChipKey, number>;
  chip: AuditChipKey;
  onChip: (key: AuditChipKey) => void;
  onProjected: () => void;
  onChange: () => void;
};

/** Above the cards: the next reconciliation with the schedule, then the status chips. */
export default function AuditListHeader({
  loading,
  nextDate,
  scheduleName,
  counts,
  chip,
  onChip,
  onProjected,
  onChange,
}: Props) {
  // Returning here keeps the date and the schedule name, both possibly still empty, out of the
  // card's text. The boxes, one of 100 and four of 160, fill the place of this header and of the
  // cards below it.
  if (loading) {
    return (
      <View style={styles.skeletons} testID="audit-header-loading">
        <SkeletonBox height={100} borderRadius={radius.xl} />
        {[1, 2, 3, 4].map((n) => (
          <SkeletonBox key={n} height={160} borderRadius={radius.xl} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <CustomInfoCard
        title={`Đối Soát sắp tới vào ngày ${convertDateFormat(nextDate)}`}
        content={`${scheduleName} và thanh toán tiền đối soát vào ngày làm việc tiếp theo (không tính Chủ Nhật và các ngày nghĩ lễ)`}
        buttonName2="XEM ĐỐI SOÁT SẮP TỚI"
        onPress2={onProjected}
        onPress={onChange}
        testID="audit-next"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        {AUDIT_CHIPS.map((item) => (
          <ButtonFillter
            key={item.key}
            title={item.title}
            num={counts[item.key]}
            isSelect={item.key === chip}
            onPress={() => onChip(item.key)}
            testID={`audit-chip-${item.key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  skeletons: { gap: spacing.lg },
  header: { gap: spacing.md },
  chips: { gap: spacing.sm },
});
