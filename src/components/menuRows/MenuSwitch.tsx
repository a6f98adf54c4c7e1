import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModeColors } from '@/core/theme/useModeColors';

const KNOB = 24;
const BAR_HEIGHT = 30;
const BAR_WIDTH = KNOB * 2.5;
const INSET = 2;

type Props = { value: boolean; onToggle: () => void; type?: string; colors: ModeColors };

/** Light/dark or language toggle: a knob sliding on a rounded bar, with the other side's label. */
export default function MenuSwitch({ value, onToggle, type, colors }: Props) {
  const barColor = value ? colors.brand.primary : colors.surface.canvas;
  const knobColor = value ? colors.surface.backgroundCom : colors.brand.primary;
  const labelColor = value ? colors.text.on : colors.text.me;
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      testID="menu-switch"
      style={[styles.bar, { backgroundColor: barColor }]}
    >
      {type === 'icon' ? (
        <MaterialCommunityIcons
          name={value ? 'white-balance-sunny' : 'weather-night'}
          size={16}
          color={labelColor}
          style={value ? styles.left : styles.right}
        />
      ) : (
        <Text style={[styles.label, { color: labelColor }, value ? styles.left : styles.right]}>
          {value ? 'VI' : 'EN'}
        </Text>
      )}
      <View style={[styles.knob, { backgroundColor: knobColor }, value ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    top: (BAR_HEIGHT - KNOB) / 2,
  },
  knobOn: { right: INSET },
  knobOff: { left: INSET },
  left: { position: 'absolute', left: 8 },
  right: { position: 'absolute', right: 8 },
  label: { fontWeight: '500', fontSize: 12 },
});
