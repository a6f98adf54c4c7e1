/*
 * Gathers the browser flows exported by the neighbouring files into one list that other code can
 * walk without knowing the files. An entry is a plain object whose run function receives the
 * context, so importing it here starts nothing in the browser. Some files export two flows, and
 * each is a separate entry. The imports and the list follow different orders, so only the list
 * tells the sequence.
 */
import type { Flow } from '../runner';
import { accountFlow } from './account';
import { backForwardCacheFlow } from './backForwardCache';
import { bankAccountsFlow, firstBankAccountFlow } from './bankAccounts';
import { browserBackFlow } from './browserBack';
import { auditsFlow, receiptsFlow } from './audits';
import { carrierQuotesFlow } from './carrierQuotes';
import { changelogsFlow } from './changelogs';
import { orderChangesFlow } from './orderChanges';
import { codAdvanceDetailFlow } from './codAdvance';
import { codAdvanceListFlow } from './codAdvanceList';
import { createOrderFlow } from './createOrder';
import { deepLinkFlow } from './deepLink';
import { engagementFlow } from './engagement';
import { goodsPhotosFlow } from './goodsPhotos';
import { homeFlow, homeGateFlow } from './home';
import { narrowProfileFlow } from './narrowProfile';
import { newShopOrderFlow } from './newShopOrder';
import { orderDetailFlow } from './orderDetail';
import { orderFormHelpersFlow } from './orderFormHelpers';
import { orderLookupFlow, ordersListFlow } from './orders';
import { orderSettingsFlow } from './orderSettings';
import { pagedListsFlow } from './pagedLists';
import { orderSubmitFlow } from './orderSubmit';
import { printerConfigurationFlow } from './printerConfiguration';
import { printLabelsFlow } from './printLabels';
import { recoveryFlow } from './recovery';
import { scannerFlow, scannerRefusedFlow } from './scanner';
import { referralFlow } from './referral';
import { registerFlow } from './register';
import { secondShopFlow, sessionExpiredFlow } from './sessionExpired';
import { sessionStepsLostFlow, signInOverSessionFlow } from './sessionEnd';
import { signInFlow } from './signIn';
import { shopConfigFlow } from './shopConfig';
import { signOutFlow } from './signOut';
import { statisticsBackFlow, statisticsFlow } from './statistics';
import { supportTicketFlow } from './supportTicket';
import { welcomeFlow } from './welcome';

/**
 * An import alone does not put a flow in this list: a new flow needs an entry here as well, and a
 * file with two flows needs two, as homeFlow and homeGateFlow have. The readonly type stops typed
 * code from pushing, sorting or replacing entries, but the array is not frozen at run time.
 * Sign-in and session flows stand near the front, before the longer order flows.
 */
export const flows: readonly Flow[] = [
  welcomeFlow,
  signInFlow,
  deepLinkFlow,
  sessionExpiredFlow,
  secondShopFlow,
  signOutFlow,
  sessionStepsLostFlow,
  signInOverSessionFlow,
  backForwardCacheFlow,
  accountFlow,
  narrowProfileFlow,
  recoveryFlow,
  registerFlow,
  homeFlow,
  homeGateFlow,
  printerConfigurationFlow,
  createOrderFlow,
  browserBackFlow,
  orderFormHelpersFlow,
  carrierQuotesFlow,
  orderSubmitFlow,
  newShopOrderFlow,
  goodsPhotosFlow,
  ordersListFlow,
  printLabelsFlow,
  orderLookupFlow,
  orderDetailFlow,
  scannerFlow,
  scannerRefusedFlow,
  statisticsFlow,
  statisticsBackFlow,
  shopConfigFlow,
  codAdvanceDetailFlow,
  codAdvanceListFlow,
  bankAccountsFlow,
  firstBankAccountFlow,
  orderSettingsFlow,
  auditsFlow,
  receiptsFlow,
  pagedListsFlow,
  engagementFlow,
  changelogsFlow,
  supportTicketFlow,
  referralFlow,
  orderChangesFlow,
];
