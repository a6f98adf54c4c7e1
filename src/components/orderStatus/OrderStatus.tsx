/*
 * Draws a list of steps as a vertical timeline inside a card. The order is the caller's: nothing
 * is sorted, and the entry at index 0 is the highlighted one. The continuous rule is made of
 * pieces, the right border of each step's left column and of each gap, so both take the same rule
 * style.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accents, brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import Ratio from './Ratio';

/** One step of an order's timeline, as its callers write it (date "5 tháng 3", time "HH:mm"). */
export type TimelineEntry = { date: string; time: string; status: string; address?: string };

type Props = { items?: readonly TimelineEntry[] };

/**
 * Shared by the rule's width and the dot's offset, so the dot moves along when the column is
 * resized.
 */
const LEFT = 84;

function Step({ entry, first }: { entry: TimelineEntry; first: boolean }) {
  const tint = { color: first ? brand.primary : text.me };
  // An empty address counts as none: no blank line is drawn, and the status gets extra padding
  // above it instead.
  const hasAddress = entry.address !== undefined && entry.address !== '';
  return (
    <View style={styles.step} testID="timeline-step">
      <View style={styles.left}>
        <Text style={styles.when}>{entry.date}</Text>
        <Text style={styles.when}>{entry.time}</Text>
      </View>
      <View style={styles.dot}>
        <Ratio isSelect={first} />
      </View>
      <View style={[styles.right, hasAddress ? null : styles.alone]}>
        <Text style={[styles.status, tint]}>{entry.status}</Text>
        {hasAddress ? <Text style={[styles.address, tint]}>{entry.address}</Text> : null}
      </View>
    </View>
  );
}

/** An order's steps on a vertical rule, newest first and highlighted; it draws what it is given. */
export default function OrderStatus({ items = [] }: Props) {
  // Gaps go before each step but the first, so three entries give two gaps. Index keys are enough
  // because the steps hold no state, and an empty list leaves an empty card.
  return (
    <View style={styles.card} testID="order-status">
      {items.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.gap} testID="timeline-gap" /> : null}
          <Step entry={entry} first={index === 0} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Must be spread into the gap as well as the left column; a different width in one of them would
 * break the line between steps.
 */
const rule = { borderRightWidth: 1, borderRightColor: accents.stroke, width: LEFT };

const styles = StyleSheet.create({
  card: { ...TextStyles.boxWithShadow, backgroundColor: surface.background, borderRadius: 16, padding: 16 },
  step: { flexDirection: 'row' },
  left: { ...rule, justifyContent: 'center' },
  when: { ...TextStyles.smallDefaultRegular, textAlign: 'left' },
  // Centred on the rule: 74 + 19 / 2 ≈ the rule at 84.
  dot: { position: 'absolute', left: LEFT - 10, top: '35%' },
  right: { flex: 1, marginLeft: 24, justifyContent: 'center' },
  alone: { paddingTop: 10 },
  status: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  address: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  gap: { ...rule, height: 16 },
});
