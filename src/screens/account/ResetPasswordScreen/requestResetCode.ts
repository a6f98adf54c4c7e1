import { isRefused, messageOf } from '@/core/api/failures';
import { fetchAuthSentOTP } from '@/core/api/requests/auth';
import { readRecord, readText } from '@/core/api/readers';

export type ResetCodeRoute = { message: string; phone: string; code: string };

type Input = { phone: string; password: string; password_confirmation: string };

/**
 * Asks for the code of a recovery. Resolves the code screen's params when the server accepted,
 * or null when it refused, failed (both already reported) or sent a payload that does not open.
 */
export async function requestResetCode(input: Input): Promise<ResetCodeRoute | null> {
  try {
    const answer = await fetchAuthSentOTP(input);
    if (isRefused(answer) || answer.opened.kind !== 'opened') return null;
    const payload = readRecord(answer.opened.value);
    const code = readText(payload.code);
    if (code === '') return null;
    const phone = typeof payload.phone === 'string' ? payload.phone : input.phone;
    return { message: messageOf(answer), phone, code };
  } catch {
    return null;
  }
}
