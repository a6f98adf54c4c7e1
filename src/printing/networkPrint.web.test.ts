/*
 * Runs both network print entry points against the browser link and checks that they settle
 * without throwing: printing reports a failure that the message puts into words, and the
 * connection test answers false.
 */
import { printOnNetworkPrinter, testPrinterConnection } from '@/printing/networkPrint';
import { printRunMessage } from '@/printing/run/printRunMessage';

// The web build takes the browser's twin of the TCP link.
jest.mock('@/printing/transport/tcpLink', () => jest.requireActual('@/printing/transport/tcpLink.web'));

it('on the web a network print says it is unavailable and opens nothing', async () => {
  const result = await printOnNetworkPrinter([{ code: 'TVY1', carrier_code: 'GHN1' }], { ip: '127.0.0.1' });
  expect(result).toMatchObject({ printed: 0, failure: 'unavailable' });
  expect(printRunMessage(result).message).toMatch(/không dùng được trên trình duyệt/);
  await expect(testPrinterConnection({ ip: '127.0.0.1' })).resolves.toBe(false);
});
