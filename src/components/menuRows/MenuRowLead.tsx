import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { TextStyles } from '@/core/theme/textStyles';
import type { ModeColors } from '@/core/theme/useModeColors';

type Props = { imagePath?: ImageSourcePropType; name?: string; status?: string; colors: ModeColors };

/** Picture box, name and optional status of a menu row. */
export default function MenuRowLead({ imagePath, name, status, colors }: Props) {
  const statusColor = status === 'Đã ký' ? colors.accents.greenHi : colors.brand.primary;
  return (
    <View style={styles.lead}>
      <View style={styles.picture} testID="menu-item-picture">
        {imagePath ? <Image source={imagePath} style={styles.image} resizeMode="cover" /> : null}
      </View>
      <Text style={[styles.name, { color: colors.text.hi }]} numberOfLines={2}>
        {name}
        {status ? <Text style={{ color: statusColor }}>{` - ${status}`}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 20, height: 20 },
  image: { width: 20, height: 20 },
  name: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', marginLeft: 12, flexShrink: 1 },
});
