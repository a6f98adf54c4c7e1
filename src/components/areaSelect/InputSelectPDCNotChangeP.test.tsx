import { fireEvent, render as renderPlain, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { brand, text } from '@/core/theme/colors';
import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import { installFetch, startWireServer, type RecordedRequest, type WireServer } from '@/test/wireServer';
import { settleAll } from '@/test/testKit';
import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import type { AreaValue } from './areaSelection';
import InputSelectPDCNotChangeP from './InputSelectPDCNotChangeP';

jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);
installFetch();

let server: WireServer;
beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());

// The sheet draws dividers, which read the theme.
const render = (ui: React.ReactElement) => renderPlain(ui, { wrapper: ThemeProviderF });

const HA_NOI = { name: 'Thành phố Hà Nội', code: '01' };
const DISTRICTS = [
  { code: '001', name: 'Quận Ba Đình' },
  { code: '002', name: 'Quận Hoàn Kiếm', raw: 'Q. Hoàn Kiếm' },
  { code: '005', name: 'Quận Cầu Giấy' },
];
const COMMUNES: Record<string, { code: string; name: string; disabled?: boolean }[]> = {
  '001': [
    { code: '00001', name: 'Phường Phúc Xá' },
    { code: '00004', name: 'Phường Trúc Bạch', disabled: true },
  ],
  '002': [{ code: '00037', name: 'Phường Hàng Bạc' }],
  '005': [{ code: '00157', name: 'Phường Dịch Vọng' }],
};
const query = (request: RecordedRequest, key: string) =>
  new URLSearchParams(request.url.split('?')[1]).get(key);

beforeEach(() => {
  server.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server.answer('/areas/district', (request) => ({
    body: { code: 200, data: { districts: query(request, 'province') === '01' ? DISTRICTS : [] } },
  }));
  server.answer('/areas/commune', (request) => ({
    body: { code: 200, data: { communes: COMMUNES[query(request, 'district') ?? ''] ?? [] } },
  }));
});
afterEach(() => jest.restoreAllMocks());

type Flags = [FieldValidity, FieldValidity, FieldValidity];
const calls: {
  district: AreaValue[];
  commune: AreaValue[];
  validDistrict: boolean[];
  validCommune: boolean[];
} = {
  district: [],
  commune: [],
  validDistrict: [],
  validCommune: [],
};

function Holder({
  district: startDistrict = '',
  commune: startCommune = '',
  flags = ['start', 'start', 'start'],
}: {
  district?: AreaValue;
  commune?: AreaValue;
  flags?: Flags;
}) {
  const [district, setDistrict] = useState<AreaValue>(startDistrict);
  const [commune, setCommune] = useState<AreaValue>(startCommune);
  const [validDistrict, setValidDistrict] = useState<FieldValidity>(flags[1]);
  const [validCommune, setValidCommune] = useState<FieldValidity>(flags[2]);
  return (
    <InputSelectPDCNotChangeP
      province={HA_NOI}
      district={district}
      setDistrict={(d) => {
        calls.district.push(d);
        setDistrict(d);
      }}
      commune={commune}
      setCommune={(c) => {
        calls.commune.push(c);
        setCommune(c);
      }}
      isValidProvince={flags[0]}
      isValidDistrict={validDistrict}
      setIsValidDistrict={(v) => {
        calls.validDistrict.push(v);
        setValidDistrict(v);
      }}
      isValidCommune={validCommune}
      setIsValidCommune={(v) => {
        calls.validCommune.push(v);
        setValidCommune(v);
      }}
    />
  );
}

beforeEach(() => {
  calls.district = [];
  calls.commune = [];
  calls.validDistrict = [];
  calls.validCommune = [];
});

const fieldText = () => screen.getByTestId('input-select-pdc-not-change-p-text');
const openSheet = () => fireEvent.press(screen.getByTestId('input-select-pdc-not-change-p-box'));
const districtsLoaded = () => waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
const sheetTitle = (title: string) => screen.getByText(title);

describe('InputSelectPDCNotChangeP', () => {
  it('loads the districts of the fixed province once, and does not judge the units it starts with', async () => {
    render(
      <Holder
        district={{ name: 'Quận Ba Đình', code: '001' }}
        commune={{ name: 'Phường Phúc Xá', code: '00001' }}
      />,
    );
    await districtsLoaded();
    expect(server.requests.map((r) => r.url)).toEqual(['/areas/district?province=01']);
    expect(fieldText()).toHaveTextContent('Phường Phúc Xá / Quận Ba Đình / Thành phố Hà Nội');
    expect(calls).toEqual({ district: [], commune: [], validDistrict: [], validCommune: [] });
  });

  it('walks district then commune; the sheet closes on its own with all flags true', async () => {
    render(<Holder />);
    await districtsLoaded();
    openSheet();
    expect(sheetTitle('Chọn Quận/Huyện')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Quận Cầu Giấy')).toBeTruthy());
    expect(screen.getByText('ĐÓNG')).toBeTruthy();

    fireEvent.press(screen.getByText('Quận Cầu Giấy'));
    expect(calls.district).toEqual([{ name: 'Quận Cầu Giấy', code: '005', disabled: undefined }]);
    expect(calls.validDistrict).toEqual([true]);
    await waitFor(() => expect(screen.getByText('Phường Dịch Vọng')).toBeTruthy());
    expect(sheetTitle('Chọn Phường/Xã')).toBeTruthy();
    expect(server.last()?.url).toBe('/areas/commune?district=005');
    expect(screen.getByText('QUAY LẠI')).toBeTruthy();

    fireEvent.press(screen.getByText('Phường Dịch Vọng'));
    expect(calls.validCommune).toEqual([true]);
    expect(fieldText()).toHaveTextContent('Phường Dịch Vọng / Quận Cầu Giấy / Thành phố Hà Nội');
    // The sheet fades out and then leaves the tree.
    await waitFor(() => expect(screen.queryByTestId('input-search-input')).not.toBeOnTheScreen());
    // Reopened, the sheet is back at the district step.
    openSheet();
    expect(sheetTitle('Chọn Quận/Huyện')).toBeTruthy();
  });

  it('a unit with a raw text is listed and handed over with it as its name', async () => {
    render(<Holder />);
    await districtsLoaded();
    openSheet();
    await waitFor(() => expect(screen.getByText('Q. Hoàn Kiếm')).toBeTruthy());
    fireEvent.press(screen.getByText('Q. Hoàn Kiếm'));
    expect(calls.district[0]).toEqual(expect.objectContaining({ name: 'Q. Hoàn Kiếm', code: '002' }));
  });

  it('a tap on a district while a commune is held empties the commune and sets its flag false', async () => {
    render(
      <Holder
        district={{ name: 'Quận Ba Đình', code: '001' }}
        commune={{ name: 'Phường Phúc Xá', code: '00001' }}
        flags={[true, true, true]}
      />,
    );
    await districtsLoaded();
    openSheet();
    await waitFor(() => expect(screen.getByText('Quận Ba Đình')).toBeTruthy());
    // The same district again still counts as a change.
    fireEvent.press(screen.getByText('Quận Ba Đình'));
    expect(calls.commune).toEqual(['']);
    expect(calls.validCommune).toEqual([false]);
    expect(screen.getByTestId('input-select-pdc-not-change-p-error')).toHaveTextContent(
      'Khu vực là bắt buộc.',
    );
    await waitFor(() => expect(screen.getByText('Phường Phúc Xá')).toBeTruthy());
    expect(server.requests.filter((r) => r.path === '/areas/commune')).toHaveLength(1);
  });

  it('a tap on a district while no commune is held leaves the commune flag alone', async () => {
    render(<Holder />);
    await districtsLoaded();
    openSheet();
    await waitFor(() => expect(screen.getByText('Quận Ba Đình')).toBeTruthy());
    fireEvent.press(screen.getByText('Quận Ba Đình'));
    await waitFor(() => expect(screen.getByText('Phường Phúc Xá')).toBeTruthy());
    expect(calls.validCommune).toEqual([]);
  });

  it('drops a commune answer for a district the user has left', async () => {
    server.answer('/areas/commune', (request) => {
      const district = query(request, 'district') ?? '';
      // Ba Đình answers late; Cầu Giấy at once.
      return {
        body: { code: 200, data: { communes: COMMUNES[district] } },
        delayMs: district === '001' ? 400 : 0,
      };
    });
    render(<Holder />);
    await districtsLoaded();
    openSheet();
    await waitFor(() => expect(screen.getByText('Quận Ba Đình')).toBeTruthy());
    fireEvent.press(screen.getByText('Quận Ba Đình'));
    fireEvent.press(screen.getByText('QUAY LẠI'));
    fireEvent.press(screen.getByText('Quận Cầu Giấy'));
    await waitFor(() => expect(screen.getByText('Phường Dịch Vọng')).toBeTruthy());
    await settleAll();
    expect(screen.queryByText('Phường Phúc Xá')).toBeNull();
    expect(screen.getByText('Phường Dịch Vọng')).toBeTruthy();
  });

  it('an answer arriving after going back is not shown at the district step', async () => {
    server.answer('/areas/commune', {
      body: { code: 200, data: { communes: COMMUNES['001'] } },
      delayMs: 300,
    });
    render(<Holder />);
    await districtsLoaded();
    openSheet();
    await waitFor(() => expect(screen.getByText('Quận Ba Đình')).toBeTruthy());
    fireEvent.press(screen.getByText('Quận Ba Đình'));
    fireEvent.press(screen.getByText('QUAY LẠI'));
    await settleAll();
    expect(sheetTitle('Chọn Quận/Huyện')).toBeTruthy();
    expect(screen.getByText('Quận Cầu Giấy')).toBeTruthy();
    expect(screen.queryByText('Phường Phúc Xá')).toBeNull();
  });

  it('empties a district-step search on a tap, keeps a commune-step search after going back', async () => {
    render(<Holder />);
    await districtsLoaded();
    openSheet();
    await waitFor(() => expect(screen.getByText('Quận Cầu Giấy')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('input-search-input'), 'cau giay');
    expect(screen.queryByText('Quận Ba Đình')).toBeNull();
    fireEvent.press(screen.getByText('Quận Cầu Giấy'));
    expect(screen.getByTestId('input-search-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('input-search-input'), 'ba dinh');
    fireEvent.press(screen.getByText('QUAY LẠI'));
    expect(screen.getByTestId('input-search-input').props.value).toBe('ba dinh');
    expect(screen.getByText('Quận Ba Đình')).toBeTruthy();
    expect(screen.queryByText('Quận Cầu Giấy')).toBeNull();
  });

  it('a failed district lookup leaves the list empty after its alert, and is not retried', async () => {
    server.answer('/areas/district', { status: 500, body: { code: 500, message: 'Lỗi máy chủ' } });
    render(<Holder />);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    openSheet();
    expect(screen.queryByText('Quận Ba Đình')).toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  it.each<[Flags, boolean]>([
    [['start', 'start', 'start'], true],
    [[true, true, true], true],
    [[true, true, false], false],
    [['start', true, 'start'], false],
  ])('flags %p look valid: %p', async (flags, valid) => {
    render(<Holder district={{ name: 'Quận Ba Đình', code: '001' }} flags={flags} />);
    await districtsLoaded();
    expect(fieldText()).toHaveTextContent('Quận Ba Đình / Thành phố Hà Nội');
    if (valid) {
      expect(screen.queryByText('Khu vực là bắt buộc.')).toBeNull();
    } else {
      expect(screen.getByTestId('input-select-pdc-not-change-p-box')).toHaveStyle({
        borderColor: brand.primary,
      });
      expect(fieldText()).toHaveStyle({ color: text.hi });
      expect(screen.getByText('Khu vực là bắt buộc.')).toBeTruthy();
    }
  });
});
