// A test that prints a console error it did not declare fails: React's "not wrapped in act(...)"
// warning, a failed prop type, an error the app logged. The failure names the test and quotes
// what was printed, so whoever wrote the test can mend it at its cause. A test that means to make
// the app log an error declares it with `expectConsoleError(text or pattern)` first.
//
// LUMORA_CONSOLE_GUARD=report prints the same findings without failing (for a first look at a
// branch merged in); =fail fails; unset, the default below holds.

const FAIL_BY_DEFAULT = true;

type Matcher = string | RegExp;

// Held on the global object, so a test file that resets its modules declares into the same list
// and a second load of this module installs nothing twice.
type GuardState = { expected: Matcher[]; printed: string[]; installed: boolean };
const shared = globalThis as unknown as { __consoleGuard?: GuardState };
const state: GuardState = (shared.__consoleGuard ??= { expected: [], printed: [], installed: false });
const { expected, printed } = state;

function textOf(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

// React prints its warnings as a format string with %s holes; fill them so the text reads whole.
function formatted(args: unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string' || !first.includes('%s')) return textOf(args);
  let at = 0;
  const filled = first.replace(/%s/g, () => (at < rest.length ? String(rest[at++]) : '%s'));
  return textOf([filled, ...rest.slice(at)]);
}

// The frames that led to the print, without the guard's own and the test runner's: the place to mend.
function whereFrom(stack: string): string {
  const frames = stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !/consoleGuard|jest-circus|react-test-renderer/.test(line));
  const own = frames.filter((line) => !line.includes('node_modules'));
  return [...frames.slice(0, 8), ...own.slice(0, 3)].map((line) => `    ${line}`).join('\n');
}

function matches(text: string, matcher: Matcher): boolean {
  return typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);
}

/**
 * Declares a console error this test expects the app to print (text it contains, or a pattern);
 * each declaration allows any number of such lines until the test ends.
 */
export function expectConsoleError(matcher: Matcher): void {
  expected.push(matcher);
}

const original = console.error;
if (!state.installed) {
  state.installed = true;
  install();
}

function install(): void {
  console.error = (...args: unknown[]) => {
    const text = formatted(args);
    if (expected.some((matcher) => matches(text, matcher))) return;
    printed.push(`${text}\n${whereFrom(new Error().stack ?? '')}`);
    original(...args);
  };

  beforeEach(() => {
    expected.length = 0;
    printed.length = 0;
  });

  afterEach(() => {
    if (printed.length === 0) return;
    const name = expect.getState().currentTestName ?? 'this test';
    const lines = printed.splice(0).map((text) => {
      const [first, ...rest] = text.split('\n');
      return `  - ${first}\n${rest.filter((line) => line.startsWith('    at ')).join('\n')}`;
    });
    const message =
      `"${name}" printed ${lines.length} console error(s) it did not declare ` +
      `(mend the cause, or declare an expected one with expectConsoleError):\n${lines.join('\n')}`;
    const mode = process.env.LUMORA_CONSOLE_GUARD ?? (FAIL_BY_DEFAULT ? 'fail' : 'report');
    if (mode === 'report') {
      original(message);
      return;
    }
    throw new Error(message);
  });
}
