/*
 * Lays out a title and time side by side with a description below, purely from its properties,
 * with no state or handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

export type ActivityCardProps = {
  title?: string;
  description?: string;
  /** Already written for the shop ("DD/MM/YYYY HH:mm"). */
  time?: string;
  testID?: string;
};

/** One entry of the activity log; it takes no press. */
export default function ActivityCard({ title, description, time, testID }: ActivityCardProps) {
  // An empty title falls back to "Thông Báo" just like a missing one, because || is used. Time and
  // description use ??, so missing values become an empty text and the lines keep their place.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.title}>{title || 'Thông Báo'}</Text>
        <Text style={styles.time}>{time ?? ''}</Text>
      </View>
      <Text style={styles.description}>{description ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...TextStyles.boxWithShadow,
    minHeight: 96,
    borderRadius: 16,
    padding: 8,
    paddingRight: 16,
    gap: 4,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { ...TextStyles.largeDefaultBold, lineHeight: 24.32, flex: 1 },
  time: { ...TextStyles.smallDefaultRegular, paddingTop: 4 },
  description: { ...TextStyles.bodyDefaultRegular, lineHeight: 19.6, color: text.me, textAlign: 'left' },
});
