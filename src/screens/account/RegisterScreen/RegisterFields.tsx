import InputOnlyPhone from '@/components/fields/InputOnlyPhone';
import InputText from '@/components/fields/InputText';
import type { useRegisterForm } from './useRegisterForm';
import { ADDRESS_MAX_LENGTH, REPRESENTATIVE_MAX_LENGTH, SHOP_NAME_MAX_LENGTH } from '@/core/utils/textCaps';

type Form = ReturnType<typeof useRegisterForm>;

type Props = { form: Form; onChangeAddress: (address: string) => void };

/** The text fields of the registration, down to the detailed address. */
export default function RegisterFields({ form, onChangeAddress }: Props) {
  const { texts, change, valid } = form;
  return (
    <>
      <InputText
        testID="project"
        value={texts.project}
        onValueChange={(value) => change('project', value)}
        placeholder="Tên shop/Cửa hàng/Công ty"
        maxLength={SHOP_NAME_MAX_LENGTH}
        icon="building-shop"
        isRequired
        autoCapitalize="sentences"
        isInvalid={valid.project}
        errorMessage="Tên shop/Cửa hàng/Công ty là bắt buộc."
      />
      <InputText
        testID="name"
        value={texts.name}
        onValueChange={(value) => change('name', value)}
        placeholder="Người đăng ký/Người đại diện"
        maxLength={REPRESENTATIVE_MAX_LENGTH}
        icon="person"
        isRequired
        autoCapitalize="words"
        isInvalid={valid.name}
        errorMessage="Người đăng ký/Người đại diện là bắt buộc."
      />
      <InputOnlyPhone
        testID="phone"
        value={texts.phone}
        onValueChange={(value) => change('phone', value)}
        placeholder="Số điện thoại"
        icon="phone"
        keyboardType="numeric"
        isRequired
        isInvalid={valid.phone}
        errorMessage="Số điện thoại không hợp lệ."
      />
      <InputText
        testID="email"
        value={texts.email}
        onValueChange={(value) => change('email', value)}
        placeholder="Email"
        icon="mail"
        keyboardType="email-address"
        isRequired
        isInvalid={valid.email}
        errorMessage="Email không hợp lệ."
      />
      <InputText
        testID="password"
        value={texts.password}
        onValueChange={(value) => change('password', value)}
        placeholder="Mật khẩu"
        icon="lock-closed"
        password
        isRequired
        isInvalid={valid.password}
        errorMessage={form.passwordError}
      />
      <InputText
        testID="confirmation"
        value={texts.confirmation}
        onValueChange={(value) => change('confirmation', value)}
        placeholder="Xác nhận lại mật khẩu"
        icon="lock-shield"
        password
        isRequired
        isInvalid={valid.confirmation}
        errorMessage="Mật khẩu xác nhận không khớp."
        setIsFocusedFisrt={form.onConfirmationFocus}
      />
      <InputText
        testID="address"
        value={texts.address}
        onValueChange={(value) => {
          change('address', value);
          onChangeAddress(value);
        }}
        placeholder="Địa chỉ chi tiết"
        maxLength={ADDRESS_MAX_LENGTH}
        icon="location"
        isRequired
        autoCapitalize="sentences"
        isInvalid={valid.address}
        errorMessage="Địa chỉ chi tiết là bắt buộc."
      />
    </>
  );
}
