import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';
import { useLater } from '@/core/hooks/useLater';
import GateDialogFrame from './GateDialogFrame';
import { newUserChecklist } from './gateRules';

export type ModalNewUserProps = {
  isVisible?: boolean;
  setIsVisible?: (visible: boolean) => void;
  title?: string;
  fontSizeTitle?: number;
  textAlignTitle?: TextStyle['textAlign'];
  isCheckedWarehouse?: boolean;
  isCheckedBank?: boolean;
  isCheckedCreateOrder?: boolean;
};

/** The next step's screen opens first; the checklist hides this much later. */
export const HIDE_AFTER_MS = 200;

const noop = () => {};

/** The first-use checklist: warehouse, bank account, first order; its button starts the next step. */
export default function ModalNewUser({
  isVisible = false,
  setIsVisible = noop,
  title = 'Hướng Dẫn',
  fontSizeTitle = 18,
  textAlignTitle = 'center',
  isCheckedWarehouse,
  isCheckedBank,
  isCheckedCreateOrder,
}: ModalNewUserProps) {
  const navigation = useNavigation();
  const later = useLater();
  const list = newUserChecklist(isCheckedWarehouse, isCheckedBank, isCheckedCreateOrder);
  const onPress = () => {
    navigateTo(navigation, list.target);
    later(() => setIsVisible(false), HIDE_AFTER_MS);
  };
  return (
    <GateDialogFrame
      isVisible={isVisible}
      title={title}
      fontSizeTitle={fontSizeTitle}
      textAlignTitle={textAlignTitle}
      onClose={() => setIsVisible(false)}
      buttonTitle={list.buttonLabel}
      onPress={onPress}
      buttonTestID="modal-new-user-button"
    >
      {list.steps.map((step, at) => (
        <Fragment key={step.label}>
          {at > 0 ? (
            <View
              style={[
                styles.connector,
                { backgroundColor: list.connectorsBrand[at - 1] ? brand.primary : accents.line },
              ]}
            />
          ) : null}
          <View style={styles.step} testID={`new-user-step-${at + 1}`}>
            <View
              style={[
                styles.marker,
                step.done ? styles.markerDone : null,
                { borderColor: step.ringBrand ? brand.primary : accents.stroke },
              ]}
            >
              {step.done ? <IconNew name="checkmark" size={14} color={brand.primary} /> : null}
            </View>
            <Text style={[styles.label, { color: step.done ? brand.primary : text.me }]}>{step.label}</Text>
          </View>
        </Fragment>
      ))}
    </GateDialogFrame>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    backgroundColor: surface.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDone: { borderWidth: 5 },
  label: { ...TextStyles.bodyDefaultMedium, marginLeft: 12, flexShrink: 1 },
  connector: { width: 2, height: 16, marginLeft: 12 },
});
