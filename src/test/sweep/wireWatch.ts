// Counts the app's exchanges so a sweep case knows when its requests have settled, and keeps
// the answers of one case from reaching the next: an exchange still open when its case ends
// never settles for the app.
import { WAIT_LIMIT_MS } from '@/test/testLimit';
import type { WireServer } from '@/test/wireServer';

export type WireWatch = {
  /** Starts a new case: forgets the counts and cuts off the exchanges of the case before. */
  begin(): void;
  /** Exchanges of this case not yet settled. */
  inFlight(): number;
  /** Exchanges of this case started or settled so far; grows with every change. */
  activity(): number;
  /** True when every open exchange of this case has reached the server (which may hold it). */
  allAtServer(): boolean;
  /**
   * Waits on the real event loop until every exchange has settled or, when `parkedOk`, has
   * reached the server; false when that took longer than `limitMs` of real time.
   */
  idle(parkedOk: boolean, limitMs?: number): Promise<boolean>;
};

const never = <T>() => new Promise<T>(() => {});

function spin(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

// The body is read here, inside the count, so "settled" means the app holds the whole answer.
async function exchangeFully(
  real: typeof fetch,
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> {
  const response = await real(input, init);
  const body = await response.arrayBuffer();
  return new Response(body.byteLength ? body : null, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** Wraps the installed (real) fetch; call after installFetch(). */
export function watchWire(server: WireServer): WireWatch {
  const real = globalThis.fetch;
  let generation = 0;
  let open = 0;
  let started = 0;
  let settled = 0;
  let receivedBefore = 0;

  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const mine = generation;
    open += 1;
    started += 1;
    const done = () => {
      if (mine !== generation) return false;
      open -= 1;
      settled += 1;
      return true;
    };
    return exchangeFully(real, input, init).then(
      (response) => (done() ? response : never<Response>()),
      (error: unknown) => (done() ? Promise.reject(error) : never<Response>()),
    );
  }) as typeof fetch;

  return {
    begin() {
      generation += 1;
      open = 0;
      started = 0;
      settled = 0;
      receivedBefore = server.requests.length;
    },
    inFlight: () => open,
    activity: () => started + settled,
    allAtServer: () => server.requests.length - receivedBefore >= started,
    async idle(parkedOk, limitMs = WAIT_LIMIT_MS) {
      // performance is left real by the sweep's fake timers; Date is not.
      const until = performance.now() + limitMs;
      for (;;) {
        if (open === 0 || (parkedOk && server.requests.length - receivedBefore >= started)) return true;
        if (performance.now() > until) return false;
        await spin();
      }
    },
  };
}
