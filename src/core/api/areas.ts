import { Alert } from 'react-native';

import { API_URL } from '@/core/config';
import { exchange } from './exchange';
import { isRefused, messageOf, TEXT_NO_CONNECTION, TEXT_NOT_FOUND, TITLE } from './failures';
import { baseHeaders } from './headers';
import { HttpError } from './HttpError';
import { REQUEST_TIMEOUT_MS } from './timeouts';
import type { ApiAnswer, AreaUnit } from './types';

function lookupFailureText(error: HttpError): string {
  if (error.status === 404) return TEXT_NOT_FOUND;
  if (!error.body || !error.body.code) return TEXT_NO_CONNECTION;
  return messageOf(error.body);
}

// The area pickers keep the list they had on failure, so the alert comes at once and natively.
async function lookup<TData>(pathAndQuery: string): Promise<ApiAnswer<TData>> {
  try {
    const answer = await exchange({
      method: 'GET',
      url: `${API_URL}${pathAndQuery}`,
      headers: baseHeaders(),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    if (isRefused(answer)) Alert.alert(TITLE, messageOf(answer));
    return answer as ApiAnswer<TData>;
  } catch (error) {
    const failure = error instanceof HttpError ? error : new HttpError(0, undefined);
    Alert.alert(TITLE, lookupFailureText(failure));
    throw failure;
  }
}

function codeText(code: unknown): string {
  return encodeURIComponent(typeof code === 'string' || typeof code === 'number' ? String(code) : '');
}

export function getProvinces(): Promise<ApiAnswer<{ provinces?: AreaUnit[] }>> {
  return lookup('/areas/province');
}

export function getDistricts(args: {
  provinceCode?: string | number;
}): Promise<ApiAnswer<{ districts?: AreaUnit[] }>> {
  return lookup(`/areas/district?province=${codeText(args?.provinceCode)}`);
}

export function getCommunes(args: {
  districtCode?: string | number;
}): Promise<ApiAnswer<{ communes?: AreaUnit[] }>> {
  return lookup(`/areas/commune?district=${codeText(args?.districtCode)}`);
}
