/*
 * Draws the on and off choices as two equal halves and reports a press as '1' or '0'. It keeps no
 * state: the mark follows value, so a press shows only once the caller passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import SelectItem from '@/components/selectRows/SelectItem';
import SelectItemNoPad from '@/components/selectRows/SelectItemNoPad';
import { SkeletonBox, SkeletonSelectItem } from '@/components/loaders/Skeletons';
import type { Switch } from './communityForm';

type Props = { busy: boolean; hasSetting: boolean; value: Switch; onChange: (value: Switch) => void };

/** "Bật" and "Tắt" side by side; placeholders while busy or before a setting is known. */
export default function CommunitySwitch({ busy, hasSetting, value, onChange }: Props) {
  // Busy wins over hasSetting: one 50-high block stands in for both halves, even when a setting is
  // already known.
  if (busy) return <SkeletonBox height={50} />;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        {hasSetting ? (
          <SelectItem value="Bật" isSelect={value === '1'} onPress={() => onChange('1')} />
        ) : (
          <SkeletonSelectItem />
        )}
      </View>
      <View style={[styles.half, styles.off]}>
        {hasSetting ? (
          <SelectItemNoPad Value="Tắt" isSelect={value === '0'} onPress={() => onChange('0')} />
        ) : (
          <SkeletonSelectItem />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  off: { paddingLeft: 16 },
});
