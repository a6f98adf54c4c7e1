// What the root draws that no first screen shows: the toast host and the app-wide dialogs, each
// closed at start. On the web these modules run once the first screen has drawn
// (useLateRootParts.web.ts); on a phone they run with the start as before.
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { ErrorDialogWindow } from '@/core/dialogs/ErrorDialogWindow';
import { FfetchAppContact } from '@/core/dialogs/supportContacts';
import { tidyShopInfo } from '@/core/storage/shopInfo';
import { ModalNetWorkCheck } from '@/core/dialogs/ModalNetWorkCheck';
import { ModalUpdateApp } from '@/core/dialogs/ModalUpdateApp';
import type { ErrorDialogState } from '@/core/dialogs/useErrorDialogRequests';
import { toastConfig, toastTopOffset } from '@/core/utils/toastConfig';
import { releaseToasts } from '@/core/utils/toastHold';
import { fetchAddressPrint } from '@/app/startup';

/**
 * Start-up work no first screen needs: the support contacts, which only their dialog reads, the
 * printer's default address and the tidying of an older build's shop record.
 */
export function startLateWork(): void {
  void FfetchAppContact();
  void fetchAddressPrint();
  void tidyShopInfo();
}

/** The dialogs drawn inside the providers and the root's error boundary. */
export function LateDialogs() {
  return (
    <>
      <ModalUpdateApp />
      <ModalNetWorkCheck />
    </>
  );
}

function ToastHost() {
  // The host's ref is set in the commit, before this runs: toasts that waited for it can show.
  useEffect(() => releaseToasts(), []);
  return <Toast config={toastConfig} topOffset={toastTopOffset()} />;
}

/** The toast host and the error dialog's window, drawn over everything else. */
export function LateOverlays({ errorDialog }: { errorDialog: ErrorDialogState }) {
  return (
    <>
      <ToastHost />
      <ErrorDialogWindow {...errorDialog} />
    </>
  );
}
