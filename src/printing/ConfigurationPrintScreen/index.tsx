/*
 * Draws the printer settings and leaves their state to useConfigurationPrint. Presses and typed
 * text go to the hook's handlers, and the new state comes back through form. One path runs the
 * other way: the hook asks for the focus to move, and the screen passes that on to OctetField
 * through a ref. While form.busy holds, the overlay shows and a skeleton takes the button's place,
 * so a second save can't be started from it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CheckSquare from '@/components/checks/CheckSquare';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import TagTitle from '@/components/selectRows/TagTitle';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { AlertPrintModal } from '@/printing/components/AlertPrintModal';
import { shownOctets } from './addressForm';
import MethodChoices from './MethodChoices';
import OctetField, { type OctetFieldHandle } from './OctetField';
import PrinterInfoPanel from './PrinterInfoPanel';
import { useConfigurationPrint } from './useConfigurationPrint';

/** How labels are printed: the system print dialog, or a network label printer at a tested address. */
export default function ConfigurationPrintScreen() {
  // Null while the method is 'System', because OctetField is then not mounted; the optional call
  // below turns a focus request into nothing in that case.
  const field = useRef<OctetFieldHandle>(null);
  // The arrow reads field.current when the hook calls it, not during render, so it finds the
  // handle even though the field mounts later.
  const form = useConfigurationPrint((index) => field.current?.focus(index));
  const [supportOpen, setSupportOpen] = useState(false);

  // With the default box ticked, shownOctets fills the boxes with the default address and they
  // become read-only, while form.octets keeps what was typed and shows again after unticking. The
  // label is pressable too and has no value of its own to pass, so it sends the opposite of the
  // current tick.
  return (
    <ScreenFrame
      variant="band"
      title="Cấu hình máy in"
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={form.busy} title="Đang kết nối..." />
          {form.result ? (
            <AlertPrintModal
              isMethod={false}
              title="Cấu hình máy in"
              isError={form.result.isError}
              message={form.result.message}
              onPress={form.closeResult}
            />
          ) : null}
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <View style={styles.band}>
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TagTitle iconName="print" title="Thiết lập cấu hình máy in" isRequired />
            <MethodChoices methods={form.methods} onChoose={form.choose} />
            {form.method === 'IP' ? (
              <View style={styles.address}>
                <OctetField
                  ref={field}
                  octets={shownOctets(form.octets, form.isDefault)}
                  readOnly={form.isDefault}
                  onChangeOctet={form.typeOctet}
                  onBackspaceInEmpty={form.backspaceInEmpty}
                  onClear={form.clearOctets}
                />
                <View style={styles.defaultRow}>
                  <CheckSquare
                    isChecked={form.isDefault}
                    color={brand.primary}
                    onValueChange={form.toggleDefault}
                    testID="default-address"
                  />
                  <Text style={styles.defaultLabel} onPress={() => form.toggleDefault(!form.isDefault)}>
                    Mặc định
                  </Text>
                </View>
                <PrinterInfoPanel />
              </View>
            ) : null}
          </ScrollView>
        </View>
        <View style={styles.bottom}>
          {form.busy ? (
            <SkeletonInput />
          ) : (
            <ButtonPrimary title="LƯU THAY ĐỔI" disabled={form.grey} onPress={form.save} />
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The band's colour shows behind the panel's rounded top corners; overflow 'hidden' clips the
 * scrolled content to that shape.
 */
const styles = StyleSheet.create({
  band: { flex: 1, backgroundColor: brand.primary },
  panel: {
    flex: 1,
    backgroundColor: surface.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { paddingBottom: 24 },
  address: { paddingHorizontal: 16 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  defaultLabel: { ...TextStyles.bodyDefaultRegular, color: text.hi, marginLeft: 8 },
  bottom: { backgroundColor: surface.background, padding: 16 },
});
