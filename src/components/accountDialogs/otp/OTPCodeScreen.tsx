/*
 * Draws the one-time-code screen from the state that useOTPCode holds, keeping no state of its
 * own. The boxes report digits into the hook, the hook says whether confirming is possible, and
 * its loader and dialog flags drive the overlays. The wrapper supplies the requests and the
 * follow-up through the options, so one layout serves different confirmations.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import InputOTP from '@/components/fields/InputOTP';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonText from '@/core/buttons/ButtonText';
import { brand } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { formatCounter } from '@/core/utils/dates';
import { maskPhoneNumber } from '@/core/utils/phone';
import ModalResendOTP from './ModalResendOTP';
import OTPHeader, { type OTPBackControl } from './OTPHeader';
import { useOTPCode, type OTPCodeOptions } from './useOTPCode';

/**
 * Extends the hook's options, so a wrapper passes its requests and its display settings in one set
 * of props.
 */
export type OTPCodeScreenProps = OTPCodeOptions & {
  /** The phone the code went to; shown masked. */
  phone: unknown;
  /** The header's back control once the countdown has run out; "transporter" unless told. */
  backControl?: OTPBackControl;
  /** The screen's own dialogs, drawn over it. */
  children?: ReactNode;
};

/** The one-time-code screen: the wrappers say what the code confirms and what follows. */
export default function OTPCodeScreen({
  phone,
  backControl = 'transporter',
  children,
  ...options
}: OTPCodeScreenProps) {
  // With phone, backControl and children taken out, options holds confirm, resend, onConfirmed and
  // show401.
  const otp = useOTPCode(options);
  // The phone is typed unknown, so a value that isn't a string is masked as empty text. The resend
  // dialog below still gets the raw value.
  const masked = maskPhoneNumber(typeof phone === 'string' ? phone : '');

  // The row under the boxes has three states: the counter while seconds remain, then the resend
  // button, then nothing if a resend was already accepted. An accepted resend restarts the
  // counter, so the button does not return after the second run-out.
  return (
    <ScreenFrame
      variant="light"
      header={<OTPHeader counting={otp.counting} backControl={backControl} />}
      overlays={
        <>
          <Loading visible={otp.loader.visible} title={otp.loader.caption} />
          <ModalResendOTP
            isVisible={otp.isResendVisible}
            phone={phone}
            onPress={otp.onPressResendOTP}
            onClose={otp.closeResend}
          />
          {options.show401 ? <Modal401 isVisible={otp.isExpired} /> : null}
          {children}
        </>
      }
    >
      <FormScroll
        contentStyle={styles.body}
        footer={
          <View style={styles.footer}>
            {otp.placeholder ? (
              <SkeletonInput />
            ) : (
              <ButtonPrimary
                title="XÁC NHẬN"
                disabled={!otp.canConfirm}
                onPress={otp.onPressConfirm}
                testID="otp-confirm"
              />
            )}
          </View>
        }
      >
        <Text style={styles.instruction} testID="otp-instruction">
          {'Hãy kiểm tra tin nhắn ở Số Điện Thoại '}
          <Text style={TextStyles.mixedStyles}>{masked}</Text>
          {' và nhập Mã Xác Thực OTP để hoàn thành thay đổi.'}
        </Text>
        <InputOTP onComplete={otp.onCodeChange} onDigitsChange={otp.onDigitsChange} />
        <View style={styles.under}>
          {otp.counting ? (
            <Text style={styles.counter} testID="otp-counter">
              {formatCounter(otp.seconds)}
            </Text>
          ) : !otp.resent ? (
            <ButtonText title="Gửi lại OTP" onPress={otp.openResend} testID="otp-resend" />
          ) : null}
        </View>
      </FormScroll>
    </ScreenFrame>
  );
}

/**
 * The minimum height of 24 keeps the row's space when neither counter nor button is drawn.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.xl },
  instruction: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  under: { alignItems: 'center', minHeight: 24 },
  counter: { ...TextStyles.bodyDefaultBold, color: brand.primary },
  footer: { padding: spacing.lg },
});
