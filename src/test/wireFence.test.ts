import { requestNotAuthGET } from '@/core/api/request';
import { modalError } from '@/core/events/modalError';
import { DIALOG_DELAY_MS } from '@/core/api/failures';
import { accepted, advance, collectDialogs, refused, waitForWire, wireForFile } from './testKit';
import { gate } from './wireServer';

// What one test leaves on its way must not land in the next: the two tests below run in order.
const server = wireForFile();

const held = gate();
let settledLate = false;

it('a test ends while its request waits for an answer', async () => {
  server.answer('/apps/info', { ...refused('muộn'), after: held.promise });
  void requestNotAuthGET('/apps/info').finally(() => {
    settledLate = true;
  });
  await waitForWire(() => server.requests.length === 1);
});

it('the next test never sees that answer, nor its dialog', async () => {
  const shown = collectDialogs();
  held.open();
  server.answer('/apps/info', accepted({ fresh: true }));
  const answer = await requestNotAuthGET('/apps/info');
  expect(answer.data).toEqual({ fresh: true });
  advance(DIALOG_DELAY_MS);
  expect(settledLate).toBe(false);
  expect(shown).toEqual([]);
  expect(modalError.all.get('showModal')).toHaveLength(1);
});
