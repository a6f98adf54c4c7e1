import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theme/textStyles';
import RadioMark from './RadioMark';

type Props = {
  isSelect?: boolean;
  phone?: unknown;
  name?: unknown;
  code?: unknown;
  address?: unknown;
  onPress?: () => void;
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** Radio row of the order search of support requests: phone - name, order code, address. */
export default function SelectItemSearchOrderTicket({
  isSelect = false,
  phone,
  name,
  code,
  address,
  onPress,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityState={{ selected: isSelect }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <RadioMark selected={isSelect} />
      <View style={styles.texts}>
        {isText(phone) && isText(name) ? (
          <Text style={styles.line}>
            <Text style={styles.bold}>{phone}</Text>
            {` - ${name}`}
          </Text>
        ) : null}
        {isText(code) ? <Text style={[styles.line, styles.gap]}>{code}</Text> : null}
        {isText(address) ? <Text style={[styles.line, styles.gap]}>{address}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingRight: 32 },
  pressed: { opacity: 0.2 },
  texts: { marginLeft: 8, flex: 1, alignItems: 'flex-start' },
  line: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 4 },
});
