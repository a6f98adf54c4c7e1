/*
 * Draws the acceptance of the terms together with the submit button. It keeps no state: a change
 * of the tick goes out through actions.toggleTerms and comes back as isCheckedTerms, which also
 * decides whether the warning line is drawn. The link opens the policy dialog by its flag, and a
 * press on the button is left to the parent's onPressCreateOrder.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CheckSquare from '@/components/checks/CheckSquare';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonText from '@/core/buttons/ButtonText';
import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import type { FormActions } from '@/screens/createorder/CreateOrderScreen/hooks/formActions';

type Props = {
  isCheckedTerms: boolean;
  /**
   * While true, a placeholder takes the button's place, so there is nothing to press until it
   * turns false.
   */
  isSkeletonButton: boolean;
  /**
   * Reaches only the button; the warning follows isCheckedTerms alone, so the two can differ.
   */
  disabled: boolean;
  onPressCreateOrder: () => void;
  actions: FormActions;
};

/** The terms tick and "TẠO ĐƠN", which runs the checks whatever its look. */
function TermsBlock({ isCheckedTerms, isSkeletonButton, disabled, onPressCreateOrder, actions }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CheckSquare
          isChecked={isCheckedTerms}
          color={brand.primary}
          onValueChange={actions.toggleTerms}
          testID="terms"
        />
        <Text style={styles.text}>Tôi đã đọc và đồng ý với </Text>
        <ButtonText
          title="Điều khoản & quy định"
          fontWeight="400"
          onPress={actions.open('Policy')}
          testID="terms-link"
        />
      </View>
      {isCheckedTerms ? null : (
        <Text style={styles.warning}>Đồng ý với Điều khoản & quy định là bắt buộc</Text>
      )}
      <View style={styles.button}>
        {isSkeletonButton ? (
          <SkeletonInput />
        ) : (
          <ButtonPrimary
            title="TẠO ĐƠN"
            disabled={disabled}
            onPress={onPressCreateOrder}
            testID="create-order"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Skips a redraw while the props are unchanged, which needs a stable onPressCreateOrder from the
 * parent.
 */
export default memo(TermsBlock);

const styles = StyleSheet.create({
  block: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { ...TextStyles.bodyDefaultRegular, marginLeft: 8 },
  warning: { ...TextStyles.smallDefaultRegular, color: brand.primary, marginTop: 4, textAlign: 'left' },
  button: { marginTop: 16 },
});
