import { requestNotAuthGET } from '@/core/api/request';
import { modalError } from '@/core/events/modalError';
import { DIALOG_DELAY_MS } from '@/core/api/failures';
import { accepted, advance, collectDialogs, refused, settleAll, waitForWire, wireForFile } from './testKit';
import { gate } from './wireServer';

// What one test leaves on its way must not land in the next. Each test below first lets go of
// what the test before it left, then leaves a request of its own waiting: whichever runs second
// checks the fence, in either order.
const server = wireForFile();

let left: { open: () => void; settled: () => boolean } | undefined;

it.each(['one test', 'another test'])(
  '%s never sees the answer the test before it left waiting, nor its dialog',
  async () => {
    const shown = collectDialogs();
    const before = left;
    before?.open();
    server.answer('/apps/info', accepted({ fresh: true }));
    const answer = await requestNotAuthGET('/apps/info');
    expect(answer.data).toEqual({ fresh: true });
    advance(DIALOG_DELAY_MS);
    await settleAll();
    expect(before?.settled() ?? false).toBe(false);
    expect(shown).toEqual([]);
    expect(modalError.all.get('showModal')).toHaveLength(1);

    const held = gate();
    let settled = false;
    server.answer('/apps/info', { ...refused('muộn'), after: held.promise });
    void requestNotAuthGET('/apps/info').finally(() => {
      settled = true;
    });
    await waitForWire(() => server.requests.length === 2);
    left = { open: held.open, settled: () => settled };
  },
);
