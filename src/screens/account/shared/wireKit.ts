// Wire-test helpers of the signed-in account screens: sealed answers as the server writes them, a
// signed-in session, the error dialogs the request layer raises and the grey look of a button.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalError, type ErrorDialogRequest } from '../../../core/events/modalError';
import { text } from '../../../core/theme/colors';
import { fakeStorage } from '../../../test/fakeStorage';
import type { ScriptedAnswer } from '../../../test/wireServer';
import { sealer } from './screenTestKit';

export function sealedAnswer(payload: unknown): ScriptedAnswer {
  return { body: { error: false, message: '', data: { vantadata: sealer.sealAnswer(payload) } } };
}

export const accepted = (data: unknown = {}): ScriptedAnswer => ({
  body: { error: false, message: '', data },
});
export const refused = (message: string): ScriptedAnswer => ({ body: { error: true, message, data: {} } });
export const serverFault: ScriptedAnswer = {
  status: 500,
  body: { error: true, code: 500, message: 'Lỗi máy chủ' },
};
export const expired: ScriptedAnswer = {
  status: 401,
  body: { error: true, code: 401, message: 'Unauthenticated' },
};

export function signInForTests(): void {
  fakeStorage.data.set('session', JSON.stringify({ access_token: 'token-of-the-shop' }));
}

/** Every error dialog asked for from now on; cleared with `modalError.all.clear()`. */
export function collectDialogs(): ErrorDialogRequest[] {
  const shown: ErrorDialogRequest[] = [];
  modalError.on('showModal', (request) => shown.push(request));
  return shown;
}

/** A primary button in its grey look draws its title in the disabled text colour. */
export function isGrey(title: string): boolean {
  const label = screen.getByText(title);
  const styles = [label.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return styles.some((style) => style?.color === text.di);
}

/** A whole code typed into the first box fills all six; the boxes report it 300 ms later. */
export async function typeCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('otp-box-1'), code);
  await waitFor(() => expect(isGrey('XÁC NHẬN')).toBe(false));
}
