// The referral programme: the shop's counters, the questions, and the rules page the app shows.
import { ok, type Route } from '../../http';
import { readFixture } from '../../store';
import { BASE_PATH_OF_PAGES, RULES_PAGE } from './rulesPage';

type Fixture = {
  programs: Record<string, { counter: number; commission: number }>;
  faq: { question: string; answer: string }[];
};

export const RULES_PATH = '/pages/the-le-gioi-thieu';

export const programRoutes: Route[] = [
  {
    method: 'GET',
    path: '/affiliates/program',
    auth: true,
    handler(req) {
      const fixture = readFixture<Fixture>('affiliates.json');
      const own = fixture.programs[String(req.shop!.id)] ?? { counter: 0, commission: 0 };
      // The page comes from this server, under the name the app called it by (a loopback name).
      const host = req.headers.host ?? '127.0.0.1';
      return ok({ ...own, rules_link: `http://${host}${BASE_PATH_OF_PAGES}${RULES_PATH}`, faq: fixture.faq });
    },
  },
];

/** The service's pages that the programme links to: opened by a browser, not by the app's requests. */
export const programPages: Route[] = [
  { method: 'GET', path: RULES_PATH, auth: false, page: true, handler: () => ({ body: RULES_PAGE }) },
];
