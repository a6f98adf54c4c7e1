/*
 * Checks that declared console errors pass: importing the guard installs its hooks, and its
 * `afterEach` would fail a case whose text went unmatched.
 */
import { expectConsoleError } from './consoleGuard';

describe('the console guard', () => {
  it.each([
    ['a text it contains', 'Không gửi được', ['Không gửi được yêu cầu']],
    ['a pattern', /^Lỗi \d+$/, ['Lỗi 500']],
    [
      'a text filled into a format string',
      'update to OrderCard',
      ['An update to %s inside a test', 'OrderCard'],
    ],
  ])('lets a declared error through by %s', (_case, matcher, printed) => {
    expectConsoleError(matcher);
    console.error(...printed);
  });
});
