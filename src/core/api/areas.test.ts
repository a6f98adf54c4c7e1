import { Alert } from 'react-native';

import {
  installFetch,
  OFFLINE_URL,
  overrideWireUrl,
  ownHeaders,
  startWireServer,
  type WireServer,
} from '@/test/wireServer';
import { modalError } from '@/core/events/modalError';
import { getCommunes, getDistricts, getProvinces } from './areas';
import { HttpError } from './HttpError';

jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);
installFetch();

let server: WireServer;
const dialog = jest.fn();
modalError.on('showModal', dialog);

beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  dialog.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('area lookups on the wire', () => {
  it.each([
    ['getProvinces', () => getProvinces(), '/areas/province'],
    ['getDistricts', () => getDistricts({ provinceCode: '01' }), '/areas/district?province=01'],
    ['getCommunes', () => getCommunes({ districtCode: '001' }), '/areas/commune?district=001'],
    [
      'getDistricts with a code that would change the address',
      () => getDistricts({ provinceCode: '01&x=1' }),
      '/areas/district?province=01%26x%3D1',
    ],
    ['getCommunes without a code', () => getCommunes({}), '/areas/commune?district='],
  ])('%s is a GET with the three common headers only', async (_name, call, url) => {
    server.answerDefault({ body: { data: { provinces: [{ code: '01', name: 'Hà Nội' }] } } });
    await expect(call()).resolves.toEqual({ data: { provinces: [{ code: '01', name: 'Hà Nội' }] } });
    const sent = server.last()!;
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe(url);
    expect(ownHeaders(sent)).toEqual({
      'x-secret': 'TestSecret0123456789abcdefghijABCDEFGHIJ',
      'x-platform': 'ios',
      'x-version': '1.0.0',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('an empty accepted answer is {}', async () => {
    server.answerDefault({ body: '' });
    await expect(getProvinces()).resolves.toEqual({});
  });

  it('a refused answer is returned and its message alerted at once', async () => {
    server.answerDefault({ body: { error: true, message: 'Không có dữ liệu' } });
    await expect(getProvinces()).resolves.toEqual({ error: true, message: 'Không có dữ liệu' });
    expect(Alert.alert).toHaveBeenCalledWith('Thông Báo', 'Không có dữ liệu');
  });

  it.each([
    ['404', { status: 404, body: { code: 3, message: 'x' } }, 'Không tìm thấy kết quả'],
    ['a body without code', { status: 500, body: { message: 'x' } }, 'Vui lòng kiểm tra lại kết nối'],
    ['a body that is not JSON', { status: 502, body: 'Bad gateway' }, 'Vui lòng kiểm tra lại kết nối'],
    ['no answer', { drop: true }, 'Vui lòng kiểm tra lại kết nối'],
    ['code 401 (no session rule here)', { status: 401, body: { code: 401, message: 'Hết hạn' } }, 'Hết hạn'],
    ['a coded failure', { status: 500, body: { code: 9, message: 'Lỗi máy chủ' } }, 'Lỗi máy chủ'],
    ['a coded failure without a message (no fallback)', { status: 500, body: { code: 9 } }, ''],
  ])('failure with %s: one native alert at once, then thrown on', async (_name, answer, text) => {
    server.answerDefault(answer);
    const error = await getDistricts({ provinceCode: '79' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Thông Báo', text);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('offline: the connection text', async () => {
    overrideWireUrl(OFFLINE_URL);
    const error = await getCommunes({ districtCode: '760' }).catch((e: unknown) => e);
    overrideWireUrl();
    expect((error as HttpError).status).toBe(0);
    expect(Alert.alert).toHaveBeenCalledWith('Thông Báo', 'Vui lòng kiểm tra lại kết nối');
  });
});
