/*
 * Picks the header for the code screen: an inert one while the countdown runs, then the back
 * button that backControl names.
 */
import { useNavigation } from '@react-navigation/native';

import ButtonBackHeadTransporter from '@/components/headers/ButtonBackHeadTransporter';
import ButtonBackS from '@/components/headers/ButtonBackS';
import ButtonBackSNoneClick from '@/components/headers/ButtonBackSNoneClick';
import { goBackOrDashboard } from '@/core/navigation/goBackOrDashboard';

export type OTPBackControl = 'transporter' | 'stack';

const TITLE = 'Xác thực OTP';

type Props = { counting: boolean; backControl: OTPBackControl };

/** No way back while the code counts down; the screen's back control once it has run out. */
export default function OTPHeader({ counting, backControl }: Props) {
  // Called ahead of the early returns, so the hook order stays the same when counting flips.
  const navigation = useNavigation();
  // Tested first, so it wins over either backControl.
  if (counting) return <ButtonBackSNoneClick title={TITLE} testID="otp-header" />;
  if (backControl === 'stack') return <ButtonBackS title={TITLE} testID="otp-header-back" />;
  return (
    <ButtonBackHeadTransporter
      title={TITLE}
      testID="otp-header-back"
      onPressBack={() => goBackOrDashboard(navigation)}
    />
  );
}
