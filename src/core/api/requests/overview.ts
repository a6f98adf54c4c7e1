import { post, postPage } from './define';

export const fetchOverviewInfo = post('/overview/info');
export const fetchOverviewStatusList = post('/overview/status');
export const fetchOverviewRate = post('/overview/rate');
export const fetchOverviewOperationalReport = post('/overview');
export const fetchOverviewQuantityChart = post('/overview/chart');
export const fetchOverviewOrderList = postPage('/overview/list');
