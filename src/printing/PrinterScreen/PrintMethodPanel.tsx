/*
 * Names the print method in use and passes a press of its button to onChange. It keeps no state
 * and reads no settings, so the parent must supply the current method.
 */
import { StyleSheet, Text, View } from 'react-native';

import ButtonText from '@/core/buttons/ButtonText';
import { brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import type { PrintMethod } from '@/printing/settings/printerSettings';

type Props = { method: PrintMethod; onChange: () => void };

/** How labels will be printed, with the way to the printer configuration. */
export default function PrintMethodPanel({ method, onChange }: Props) {
  // The test is for 'System' alone; another value is shown as the thermal printer.
  return (
    <View style={styles.panel} testID="print-method">
      <View style={styles.texts}>
        <Text style={styles.title}>Cấu hình máy in</Text>
        <Text style={styles.method}>{method === 'System' ? 'In hệ thống' : 'Máy in nhiệt'}</Text>
      </View>
      <ButtonText title="THAY ĐỔI" onPress={onChange} />
    </View>
  );
}

/**
 * The texts take the free width, which holds the button at the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    marginBottom: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: brand.primary,
    borderRadius: 12,
    backgroundColor: surface.background,
  },
  texts: { flex: 1 },
  title: { ...TextStyles.bodyDefaultBold, color: text.hi },
  method: { ...TextStyles.bodyDefaultRegular, color: text.me, marginTop: 4 },
});
