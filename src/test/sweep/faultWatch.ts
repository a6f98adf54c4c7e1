// Collects what goes wrong while one sweep case runs: errors that nothing caught (render,
// effect, timer, rejected promise) and React's complaints on console.error.
import { format } from 'node:util';
import { runInThisContext } from 'node:vm';

// A test's `process` is a sandbox copy; Node reports unhandled rejections on its own process.
const nodeProcess = runInThisContext('process') as NodeJS.Process;

// Noise of the test setting, not faults of a screen under bad answers.
const IGNORED_CONSOLE = [
  /Each child in a list should have a unique "key" prop/,
  /Cannot update a component .* while rendering a different component/,
  /not wrapped in act\(/,
];

export type FaultWatch = {
  faults: string[];
  add(label: string, error: unknown): void;
  stop(): void;
};

function describeError(error: unknown): string {
  if (error instanceof Error) {
    const frame = error.stack
      ?.split('\n')
      .find((line) => line.includes('/src/') && !line.includes('/src/test/'));
    return `${error.name}: ${error.message}${frame ? ` (${frame.trim()})` : ''}`;
  }
  return format('%o', error);
}

export function watchFaults(): FaultWatch {
  const faults: string[] = [];
  const add = (label: string, error: unknown) => faults.push(`${label}: ${describeError(error)}`);
  // Held by the case while it runs, so a rejection lands in its list; Jest's own handlers
  // (which fail whatever test is running) are put back afterwards.
  const jestHandlers = nodeProcess.listeners('unhandledRejection');
  const onRejection = (reason: unknown) => add('unhandled rejection', reason);
  nodeProcess.removeAllListeners('unhandledRejection');
  nodeProcess.on('unhandledRejection', onRejection);
  const consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    if (IGNORED_CONSOLE.some((pattern) => pattern.test(text))) return;
    faults.push(`console.error: ${text.split('\n').slice(0, 3).join(' | ')}`);
  });
  return {
    faults,
    add,
    stop() {
      nodeProcess.off('unhandledRejection', onRejection);
      jestHandlers.forEach((handler) => nodeProcess.on('unhandledRejection', handler));
      consoleError.mockRestore();
    },
  };
}
