import {
  requestGET,
  requestGETPage,
  requestNotAuthGET,
  requestNotAuthPOST,
  requestPOST,
  requestPOSTPage,
  type RequestOptions,
} from '@/core/api/request';
import { currentDialogGate } from '@/core/api/dialogGate';
import type { RequestBody } from '@/core/api/types';
import { loadSealing } from './loadSealing';

// Each catalogue entry is one variant bound to a fixed path; arguments pass through unchanged.
export const post = (path: string) => (body?: RequestBody | null, options?: RequestOptions) =>
  requestPOST(path, body, options);

export const postPage = (path: string) => (page: number | string, body?: RequestBody | null) =>
  requestPOSTPage(path, page, body);

export const get = (path: string) => (query?: object) => requestGET(path, query);

export const getPage = (path: string) => (page: number | string, query?: object) =>
  requestGETPage(path, page, query);

export const notAuthGet = (path: string) => (query?: object) => requestNotAuthGET(path, query);

export const notAuthPost = (path: string) => (body?: RequestBody | null) => requestNotAuthPOST(path, body);

// Sealed variants take the plain record: it is sealed here, so it cannot go out in the clear, and
// the answer comes back with its sealed data opened (`answer.opened`). The sender's dialog gate is
// taken before the sealing code loads, as the request itself only starts after that.
export const postSealed = (path: string) => async (payload?: object | null) => {
  const options = { showIf: currentDialogGate() };
  return (await loadSealing()).sendSealed((body) => requestPOST(path, body, options), payload);
};

export const notAuthPostSealed = (path: string) => async (payload?: object | null) => {
  const options = { showIf: currentDialogGate() };
  return (await loadSealing()).sendSealed((body) => requestNotAuthPOST(path, body, options), payload);
};
