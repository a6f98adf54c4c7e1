import { ErrorDialogWindow } from './ErrorDialogWindow';
import { useErrorDialogRequests } from './useErrorDialogRequests';

/** The one app-wide error dialog; raised by "showModal" on `modalError`, never by a screen's flag. */
export function ModalError() {
  return <ErrorDialogWindow {...useErrorDialogRequests()} />;
}
