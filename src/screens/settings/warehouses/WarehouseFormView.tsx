/*
 * Draws the warehouse form from the one `form` object the hook returns, keeping just the support
 * dialog's visibility for itself. Values, verdicts and setters come down through that object and
 * edits go back through its setters, so the phone, contact and address inputs are controlled.
 * `editing` picks the titles and button text, and decides whether the notice and the read-only
 * name field appear. Saving, success and an expired session are drawn as overlays, while the form
 * itself is rendered in all of these states.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import InputSelectPDC from '@/components/areaSelect/InputSelectPDC';
import ModalContent from '@/components/dialogs/ModalContent';
import InputOnlyPhone from '@/components/fields/InputOnlyPhone';
import InputText from '@/components/fields/InputText';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { IconNew } from '@/icons/IconNew';
import ActionBar from '@/screens/account/shared/ActionBar';
import type { useWarehouseForm } from './useWarehouseForm';
import { WAREHOUSE_ERRORS } from './warehouseForm';
import WarehouseNotice from './WarehouseNotice';

/**
 * Derived from the hook's return type, so a member renamed or removed there shows up here as a
 * type error.
 */
type Props = { form: ReturnType<typeof useWarehouseForm> };

/** The one layout of the warehouse edit and create forms. */
export default function WarehouseFormView({ form }: Props) {
  // Kept out of the hook because opening support touches neither the values nor their validity.
  const [supportOpen, setSupportOpen] = useState(false);
  // `validity` has three outcomes for a field: 'start' until it is touched, then the rule's true
  // or false. The inputs receive it as `isInvalid`, yet true there means that the value passed.
  const { editing, values, validity } = form;
  // The success dialog tests for `undefined`, not for empty text: an accepted update without a
  // message gives '' and still opens it. `onPrimaryPress` stays wired while `primaryDisabled` is
  // set, because a press on the grey button is what makes an untouched create form name its
  // missing fields.
  return (
    <ScreenFrame
      variant="light"
      title={editing ? 'Sửa thông tin kho hàng' : 'Tạo kho hàng'}
      titleFirst
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={form.saving} title={editing ? 'Đang cập nhật...' : 'Đang tạo kho...'} />
          <ModalContent
            isVisible={form.success.text !== undefined}
            title="Thành Công"
            content1={form.success.text ?? ''}
            content3=""
            onPress={form.success.confirm}
            onClose={form.success.close}
          />
          <Modal401 isVisible={form.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <FormScroll
        footer={
          <ActionBar
            placeholders={form.buttonPlaceholder}
            secondTitle="HỦY"
            onSecondPress={form.cancel}
            primaryTitle={editing ? 'CẬP NHẬT' : 'TẠO KHO'}
            primaryDisabled={!form.formValid}
            onPrimaryPress={form.onPressSave}
          />
        }
      >
        {editing ? <WarehouseNotice /> : null}
        <View style={styles.heading}>
          <IconNew name="building-townhouse" size={24} color={text.hi} />
          <Text style={styles.headingText}>
            Chi tiết kho hàng<Text style={styles.mark}> *</Text>
          </Text>
        </View>
        {editing ? (
          // The name is the server's; it is shown so that a nameless warehouse says why it cannot be saved.
          <InputText
            icon="building"
            placeholder="Tên kho hàng"
            value={values.name}
            editable={false}
            hideDismiss={false}
            isInvalid={validity.name}
            errorMessage={WAREHOUSE_ERRORS.name}
            testID="warehouse-name"
          />
        ) : null}
        <InputOnlyPhone
          icon="phone"
          placeholder="Số điện thoại"
          isRequired
          value={values.phone}
          onValueChange={form.setPhone}
          isInvalid={validity.phone}
          errorMessage={WAREHOUSE_ERRORS.phone}
          testID="warehouse-phone"
        />
        <InputText
          icon="person"
          placeholder="Người liên hệ"
          isRequired
          value={values.contact}
          onValueChange={form.setContact}
          isInvalid={validity.contact}
          errorMessage={WAREHOUSE_ERRORS.contact}
          testID="warehouse-contact"
        />
        <InputText
          icon="location"
          placeholder="Địa chỉ chi tiết"
          isRequired
          value={values.address}
          onValueChange={form.setAddress}
          isInvalid={validity.address}
          errorMessage={WAREHOUSE_ERRORS.address}
          testID="warehouse-address"
        />
        <InputSelectPDC {...form.area} />
      </FormScroll>
    </ScreenFrame>
  );
}

/**
 * `color` comes after the spread in `headingText`, so it wins over a color in the shared style.
 * `mark` sets a color alone, since nested Text inherits the heading's font.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headingText: { ...TextStyles.largeDefaultBold, color: text.hi },
  mark: { color: brand.primary },
});
