import { StyleSheet, View } from 'react-native';

import SkeletonGroup, { SkeletonShape } from './SkeletonGroup';

type SkeletonBoxProps = { height?: number; borderRadius?: number; width?: number };

/** A block standing for a card, a chart, a picture or a list row. */
export function SkeletonBox({ height, borderRadius, width }: SkeletonBoxProps) {
  return (
    <SkeletonGroup style={styles.row}>
      <SkeletonShape width={width} height={height} borderRadius={borderRadius} />
    </SkeletonGroup>
  );
}

/** A block the size of a text field or a button. */
export function SkeletonInput() {
  return (
    <SkeletonGroup style={styles.row}>
      <SkeletonShape height={52} borderRadius={8} />
    </SkeletonGroup>
  );
}

/** A radio row: round mark and label. */
export function SkeletonSelectItem() {
  return (
    <SkeletonGroup style={[styles.row, styles.padded]}>
      <SkeletonShape width={19} height={19} borderRadius={50} />
      <View style={styles.label}>
        <SkeletonShape width={120} height={20} borderRadius={4} />
      </View>
    </SkeletonGroup>
  );
}

/** A check-box row: square mark and label. */
export function SkeletonCheckItem() {
  return (
    <SkeletonGroup style={[styles.row, styles.padded]}>
      <SkeletonShape width={20} height={20} borderRadius={4} />
      <View style={styles.label}>
        <SkeletonShape width={70} height={18} borderRadius={4} />
      </View>
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { padding: 16 },
  label: { marginLeft: 8 },
});
