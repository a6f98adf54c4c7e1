/*
 * Lays out the three password fields, the submit button and the overlays, and leaves every
 * decision to usePasswordChange. Typing goes into the hook through its setters and comes back as
 * values, validity and messages. A press goes to onPressChange, whose request drives the loader
 * and, on a 401, the session-expired modal. The only state held here is whether the support dialog
 * is open.
 */
import { useState } from 'react';

import InputOnlyPlh from '@/components/fields/InputOnlyPlh';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import ActionBar from '@/screens/account/shared/ActionBar';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { currentMessage, TEXT_CONFIRM_MISMATCH } from './passwordForm';
import { usePasswordChange } from './usePasswordChange';

/** Replaces the password; an accepted change signs the shop out to sign in again. */
export default function ChangePasswordScreen() {
  const form = usePasswordChange();
  const placeholder = useButtonPlaceholder(form.loading);
  const [supportOpen, setSupportOpen] = useState(false);

  // The button looks disabled until the form is ready, yet a press still reaches onPressChange,
  // which is how an untouched form gets its error texts. The message for the current password is
  // derived at each render, while the one for the new password comes from the last check. The
  // confirmation field also reports its focus, because the hook leaves that field unchecked until
  // then.
  return (
    <ScreenFrame
      variant="light"
      title="Thay đổi mật khẩu"
      titleFirst
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={form.loading} title={form.caption} />
          <Modal401 isVisible={form.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <FormScroll
        footer={
          <ActionBar
            placeholders={placeholder}
            primaryTitle="THAY ĐỔI"
            primaryDisabled={!form.formReady}
            onPrimaryPress={form.onPressChange}
          />
        }
      >
        <InputOnlyPlh
          password
          isRequired
          placeholder="Mật khẩu hiện tại"
          value={form.current}
          onValueChange={form.setCurrent}
          isInvalid={form.validity.current}
          errorMessage={currentMessage(form.current)}
          testID="password-current"
        />
        <InputOnlyPlh
          password
          isRequired
          placeholder="Mật khẩu mới"
          value={form.password}
          onValueChange={form.setPassword}
          isInvalid={form.validity.password}
          errorMessage={form.passwordMessage}
          testID="password-new"
        />
        <InputOnlyPlh
          password
          isRequired
          placeholder="Xác nhận lại mật khẩu"
          value={form.confirmation}
          onValueChange={form.setConfirmation}
          isInvalid={form.validity.confirmation}
          errorMessage={TEXT_CONFIRM_MISMATCH}
          setIsFocusedFisrt={form.onConfirmFocus}
          testID="password-confirmation"
        />
      </FormScroll>
    </ScreenFrame>
  );
}
