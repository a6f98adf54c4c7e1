import { get, getPage, post, postPage, postSealed } from './define';

export const fetchAuditsInfo = get('/audits/info');
export const fetchAuditsList = postPage('/audits/search');
export const fetchAuditsSchedule = post('/audits/schedule');
export const fetchAuditsShow = post('/audits/show');
export const fetchAuditsToken = post('/audits/token');
export const fetchReceipts = getPage('/receipts');
export const fetchReceiptsShow = postPage('/receipts/show');
export const fetchCreditsReceiptSearch = postPage('/credits/receipt/search');
export const fetchCreditsReceiptDetail = post('/credits/receipt/detail');
export const fetchCreditsReceiptConfirm = post('/credits/receipt/confirm');
export const fetchCardList = get('/cards');
export const fetchCardCreate = post('/cards/create');
export const fetchCardChangeStatus = post('/cards/status');
export const fetchBankPrimaryCard = postSealed('/cards/primary');
export const fetchCardConfirmOTP = postSealed('/cards/otp');
export const fetchBankList = get('/banks/bank');
export const fetchBankBranch = get('/banks/branch');
