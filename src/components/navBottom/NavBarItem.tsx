import { StyleSheet, Text, type ColorValue, type TextStyle } from 'react-native';

import TapTarget from '@/components/buttons/TapTarget';

import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';

export type NavBarItemProps = {
  iconName?: string;
  color?: ColorValue;
  name?: string;
  onPress?: () => void;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
};

/** One item of the bottom bar: icon over label, one touch target. */
export default function NavBarItem({ iconName, color, name, onPress, fontWeight, testID }: NavBarItemProps) {
  return (
    <TapTarget
      style={styles.item}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {iconName ? <IconNew name={iconName} size={24} color={color as string | undefined} /> : null}
      <Text style={[styles.label, { color, fontWeight }]} numberOfLines={1}>
        {name}
      </Text>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6 },
  label: { ...TextStyles.smallDefaultRegular, marginTop: 2 },
});
