// The referral programme's requests; each part's handlers live in affiliates/.
import type { Route } from '../http';
import { programPages, programRoutes } from './affiliates/program';
import { searchRoutes } from './affiliates/search';

export const affiliatesRoutes: Route[] = [...programRoutes, ...searchRoutes];

export const affiliatesPages: Route[] = programPages;
