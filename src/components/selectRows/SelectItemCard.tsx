import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import RadioMark from './RadioMark';

type Props = { isSelect?: boolean; value?: string; onPress?: () => void; value2?: string; testID?: string };

/** Card radio: its text stands before the marker and shows only while selected. */
export default function SelectItemCard({ isSelect = false, value, onPress, value2, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isSelect}
      testID={testID}
      accessibilityState={{ selected: isSelect }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {isSelect && (value || value2) ? (
        <View style={styles.texts}>
          {value ? <Text style={styles.main}>{value}</Text> : null}
          {value2 ? <Text style={styles.second}>{value2}</Text> : null}
        </View>
      ) : null}
      <RadioMark selected={isSelect} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  texts: { marginRight: 8, alignItems: 'flex-end' },
  main: { ...TextStyles.bodyDefaultRegular, textAlign: 'right' },
  second: { ...TextStyles.bodyDefaultRegular, textAlign: 'right', color: brand.primary, fontWeight: 'bold' },
});
