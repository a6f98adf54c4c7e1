/*
 * Draws the unread count as a small disc over the corner of its parent, or nothing when `badgeOf`
 * finds nothing to show. `badgeOf` also decides the text, the smaller type and the plus sign.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { brand, surface } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { badgeOf } from './overviewRecord';

/**
 * `unread` is the full count, not yet capped.
 */
type Props = { unread: number; onPress: () => void };

/** The unread count over the bell; pressing it does what the bell does. */
export default function UnreadBadge({ unread, onPress }: Props) {
  const badge = badgeOf(unread);
  if (!badge) return null;
  return (
    <Pressable style={styles.disc} onPress={onPress} testID="unread-badge" accessibilityRole="button">
      <Text style={[styles.count, badge.small ? styles.small : null]}>{badge.text}</Text>
      {badge.plus ? <Text style={styles.plus}>+</Text> : null}
    </Pressable>
  );
}

/**
 * A radius of 12 on a 23-point square makes a full circle. The plus is positioned absolutely so
 * that it does not push the number off centre.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 23,
    height: 23,
    borderRadius: 12,
    backgroundColor: surface.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...TextStyles.bodyDefaultBold, fontSize: 12, lineHeight: 14, color: brand.primary },
  small: { fontSize: 10, lineHeight: 12 },
  plus: {
    position: 'absolute',
    top: 0,
    right: 2,
    fontSize: 8,
    lineHeight: 9,
    fontWeight: '700',
    color: brand.primary,
  },
});
