import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { buttonLook } from './buttonLook';
import { FlagPressable } from './KitPressable';
import { fixed } from '@/core/theme/tokens';

export type ButtonDropdownProps = {
  /** Receives the new flag, true meaning open. */
  onPress?: (flag: boolean) => void;
  testID?: string;
  /** What a screen reader says for the button: it shows no text of its own. */
  label: string;
};

/** The chevron follows its own press count, never the caller's list state. */
export default function ButtonDropdown({ onPress, testID, label }: ButtonDropdownProps) {
  return (
    <FlagPressable testID={testID} label={label} onPress={onPress} style={styles.button}>
      {(open) => <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={32} />}
    </FlagPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 50,
    backgroundColor: fixed.white,
    ...buttonLook.standardShadow,
    ...buttonLook.centred,
  },
});
