/*
 * Steps through reason sheet, warning dialog and code request, then opens the code screen. The
 * chosen reason outlives the dialog, while `requesting` blocks a second request until the first
 * has ended.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { PickerItem } from '@/components/sheets/pickerItem';
import { isCode401 } from '@/core/api/HttpError';
import { fetchResendOTP } from '@/core/api/requests/apps';
import { textOf } from '@/core/utils/textOf';
import { useLater } from '@/core/hooks/useLater';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';

export const STEP_DELAY_MS = 200;

type Options = {
  phone: string;
  /** A failed code request brings the menu's retry panel, and for 401 the session dialog. */
  onFailed: (expired: boolean) => void;
};

const NO_REASON: PickerItem = {};

/** The account menu's deletion steps up to the code screen. */
export function useAccountDeletion({ phone, onFailed }: Options) {
  const navigation = useNavigation();
  const later = useLater();
  const oneAtATime = useOneAtATime();
  const [reason, setReason] = useState<PickerItem>(NO_REASON);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A code is being asked for: the steps that would ask again are inactive meanwhile.
  const [requesting, setRequesting] = useState(false);

  // The empty `NO_REASON` has no code, so it counts as no choice.
  const hasReason = textOf(reason.code) !== '';

  const closeSheet = () => {
    setReason(NO_REASON);
    setSheetOpen(false);
  };

  const onNext = () => {
    if (!hasReason || requesting) return;
    setSheetOpen(false);
    // The sheet is told to close first and the dialog opens 200 ms later, so the two are not asked
    // to show together.
    later(() => setDialogOpen(true), STEP_DELAY_MS);
  };

  const askForCode = (code: string) =>
    oneAtATime(async () => {
      setRequesting(true);
      try {
        const answer = await fetchResendOTP({ method: 'phone' });
        // An answer with an error keeps the user on the menu; only a thrown failure reaches
        // `onFailed`.
        if (!answer?.error) navigateTo(navigation, 'OTPConfirmDeleteAccount', { code, phone });
      } catch (error) {
        onFailed(isCode401(error));
      } finally {
        // Runs after success, refusal and failure alike, so the sheet's next step becomes usable
        // again.
        setRequesting(false);
      }
    });

  const onConfirm = () => {
    setDialogOpen(false);
    if (requesting) return;
    const code = textOf(reason.code);
    // Set before the delay, so the 200 ms until the request starts are blocked too.
    setRequesting(true);
    later(() => void askForCode(code), STEP_DELAY_MS);
  };

  return {
    reason,
    setReason,
    sheetOpen,
    dialogOpen,
    canGoOn: hasReason && !requesting,
    open: () => setSheetOpen(true),
    closeSheet,
    onNext,
    closeDialog: () => setDialogOpen(false),
    onConfirm,
  };
}
