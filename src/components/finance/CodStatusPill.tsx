/*
 * Draws a status as one line of white text on a rounded, coloured background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { codStatusColor } from '@/core/finance/codAdvance';
import { fixed, radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';

/**
 * `name` chooses the colour and `label` only the text, so CODCard can put "#3 - " in front of the
 * label without disturbing the colour lookup.
 */
type Props = { name: string; label?: string; color?: string; testID?: string };

/** The white-on-colour pill of a status; the colour follows the status name unless given. */
export default function CodStatusPill({ name, label = name, color = codStatusColor(name), testID }: Props) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long label be cut inside its row.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: radius.round,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    flexShrink: 1,
  },
  text: { ...TextStyles.smallDefaultRegularSe, color: fixed.white },
});
