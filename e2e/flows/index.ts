import type { Flow } from '../runner';
import { accountFlow } from './account';
import { auditsFlow, receiptsFlow } from './audits';
import { carrierQuotesFlow } from './carrierQuotes';
import { codAdvanceDetailFlow } from './codAdvance';
import { createOrderFlow } from './createOrder';
import { deepLinkFlow } from './deepLink';
import { engagementFlow } from './engagement';
import { homeFlow, homeGateFlow } from './home';
import { narrowProfileFlow } from './narrowProfile';
import { orderLookupFlow, ordersListFlow } from './orders';
import { printerConfigurationFlow } from './printerConfiguration';
import { printLabelsFlow } from './printLabels';
import { recoveryFlow } from './recovery';
import { registerFlow } from './register';
import { sessionExpiredFlow } from './sessionExpired';
import { signInFlow } from './signIn';
import { shopConfigFlow } from './shopConfig';
import { signOutFlow } from './signOut';
import { statisticsFlow } from './statistics';
import { welcomeFlow } from './welcome';

export const flows: readonly Flow[] = [
  welcomeFlow,
  signInFlow,
  deepLinkFlow,
  sessionExpiredFlow,
  signOutFlow,
  accountFlow,
  narrowProfileFlow,
  recoveryFlow,
  registerFlow,
  homeFlow,
  homeGateFlow,
  printerConfigurationFlow,
  createOrderFlow,
  carrierQuotesFlow,
  ordersListFlow,
  printLabelsFlow,
  orderLookupFlow,
  statisticsFlow,
  shopConfigFlow,
  codAdvanceDetailFlow,
  auditsFlow,
  receiptsFlow,
  engagementFlow,
];
