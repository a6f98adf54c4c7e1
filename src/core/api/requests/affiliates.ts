import { get, postPage } from './define';

export const getQuestionAnwers = get('/affiliates/program');
export const getSearchAchievements = postPage('/affiliates/result/search');
export const getSearchRewardHistory = postPage('/affiliates/transaction/search');
