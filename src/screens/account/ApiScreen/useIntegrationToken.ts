import { fetchAPI } from '@/core/api/requests/user';
import type { SealedAnswer } from '@/core/api/sealed';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { textOf } from '@/core/utils/textOf';

export type TokenRecord = { token: string; token_mask: string };

const NO_TOKEN: TokenRecord = { token: '', token_mask: '' };

function tokenOf(answer: SealedAnswer): TokenRecord | undefined {
  const { opened } = answer;
  if (opened.kind !== 'opened') return undefined;
  return { token: textOf(opened.record.token), token_mask: textOf(opened.record.token_mask) };
}

/**
 * The shop's integration token, fetched once. It lives in this screen's state only: never
 * stored, never logged, and an answer that lands after the screen closed is dropped. Until it
 * comes (or when it does not) the token box stays empty.
 */
export function useIntegrationToken(): TokenRecord {
  const load = useScreenLoad(fetchAPI, tokenOf);
  return load.data ?? NO_TOKEN;
}
