import { useCallback, useEffect, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import type { ApiAnswer } from '@/core/api/types';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useBackGuard } from '@/core/navigation/useBackGuard';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { useOTPCountdown } from './useOTPCountdown';

export const OTP_CODE_LENGTH = 6;
export const RESEND_DELAY_MS = 200;
export const CAPTION_CHECKING = 'Đang kiểm tra OTP...';
export const CAPTION_CREATING = 'Đang tạo OTP...';

type Answer = ApiAnswer | null | undefined;

export type OTPCodeOptions = {
  /** Sends the confirm request with the entered code (sealed through the catalogue). */
  confirm: (otp: string) => Promise<Answer>;
  /** Asks the server for a new code. */
  resend: () => Promise<Answer>;
  /** The confirm request was accepted. */
  onConfirmed: (otp: string, answer: Answer) => void;
  /** A failure carrying code 401 shows the session-expired dialog. */
  show401?: boolean;
};

/** State and steps shared by every one-time-code screen. */
export function useOTPCode({ confirm, resend, onConfirmed, show401 = false }: OTPCodeOptions) {
  const { seconds, counting, restart } = useOTPCountdown();
  const [code, setCode] = useState('');
  const [resent, setResent] = useState(false);
  const [isResendVisible, setIsResendVisible] = useState(false);
  const [loader, setLoader] = useState({ visible: false, caption: '' });
  const [isExpired, setIsExpired] = useState(false);
  const placeholder = useButtonPlaceholder(loader.visible);
  const oneAtATime = useOneAtATime();
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Once the code is confirmed the screen leaves by its own way, while the countdown may still run.
  const confirmed = useRef(false);

  // While the countdown runs, back (the phone's key or the browser's) does nothing.
  useBackGuard(() => counting && !confirmed.current);

  useEffect(() => () => clearTimeout(resendTimer.current), []);

  const onFailure = (error: unknown) => {
    if (show401 && isCode401(error)) setIsExpired(true);
  };

  const hideLoader = () => setLoader((now) => ({ ...now, visible: false }));

  const onPressConfirm = () => {
    // Read now: the request carries exactly the digits that the boxes last reported.
    const otp = code;
    if (otp.length !== OTP_CODE_LENGTH) return;
    void oneAtATime(async () => {
      setLoader({ visible: true, caption: CAPTION_CHECKING });
      // Answered after a sign-out or a sign-in: what it confirms is not for whoever is here now.
      const askedIn = sessionEra();
      try {
        const answer = await confirm(otp);
        if (!isRefused(answer ?? undefined) && isSessionEra(askedIn)) {
          confirmed.current = true;
          onConfirmed(otp, answer);
        }
      } catch (error) {
        onFailure(error);
      } finally {
        hideLoader();
      }
    });
  };

  const onPressResendOTP = () => {
    setIsResendVisible(false);
    void oneAtATime(async () => {
      // The slot is taken from the tap on, so a second tap in the pause sends nothing.
      await new Promise<void>((resolve) => {
        resendTimer.current = setTimeout(resolve, RESEND_DELAY_MS);
      });
      setLoader({ visible: true, caption: CAPTION_CREATING });
      try {
        const answer = await resend();
        if (!isRefused(answer ?? undefined)) {
          restart();
          setResent(true);
        }
      } catch (error) {
        onFailure(error);
      } finally {
        hideLoader();
      }
    });
  };

  return {
    seconds,
    counting,
    code,
    // Every report replaces the code, the empty one of cleared boxes too.
    onCodeChange: useCallback((next: string) => setCode(typeof next === 'string' ? next : ''), []),
    // The reported code stands only while the boxes still hold it: an edit drops it at once,
    // so a press inside the report's 300 ms wait never sends digits the boxes no longer show.
    onDigitsChange: useCallback((digits: string) => setCode((held) => (held === digits ? held : '')), []),
    canConfirm: code.length === OTP_CODE_LENGTH,
    resent,
    isResendVisible,
    openResend: () => setIsResendVisible(true),
    closeResend: () => setIsResendVisible(false),
    onPressConfirm,
    onPressResendOTP,
    loader,
    placeholder,
    isExpired,
  };
}
