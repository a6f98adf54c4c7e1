import { StyleSheet, View } from 'react-native';
import { accents, surface, text } from '@/core/theme/colors';
import { IconNew } from '@/icons/IconNew';

type Props = {
  checked: boolean;
  /** Fill and border of the ticked box. */
  color: string;
  radius?: number;
};

/** The 20-unit box shared by the check controls; the white tick only shows on a ticked fill. */
export default function CheckBox({ checked, color, radius = 2 }: Props) {
  return (
    <View
      style={[
        styles.box,
        { borderRadius: radius },
        checked ? { backgroundColor: color, borderColor: color } : styles.unticked,
      ]}
    >
      <IconNew name="checkmark" size={14} color={text.on} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  unticked: { backgroundColor: surface.background, borderColor: accents.stroke },
});
