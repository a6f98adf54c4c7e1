import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/tokens';
import ReferralSheetFrame, { type ReferralSheetProps } from './ReferralSheetFrame';
import RuleCard from './RuleCard';

/**
 * The programme's two rules, the one in force first. Which rule applies is the service's to set:
 * the sheet shows them and offers no switch it could not make.
 */
export default function ModalUnderRulesIntroduction(props: ReferralSheetProps) {
  return (
    <ReferralSheetFrame {...props} maxHeight={800}>
      {() => (
        <ScrollView contentContainerStyle={styles.content}>
          <RuleCard title="Thể lệ 1" isChoose />
          <View style={styles.gap} />
          <RuleCard title="Thể lệ 2" />
        </ScrollView>
      )}
    </ReferralSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: 60 },
  gap: { height: spacing.lg },
});
