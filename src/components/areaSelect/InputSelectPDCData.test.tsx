/*
 * Exercises the area field that works over a province list given by its caller. The main concern
 * is telling a tap in the sheet, which clears lower levels and moves on, from selections the
 * screen writes itself, which must stay as written. District and commune answers are deferred, so
 * a test can change the selections while a request is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCommunes, getDistricts } from '@/core/api/areas';
import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import { CLOCK_WITH_REAL_MICROTASKS, runTimersOut } from '@/test/timing';
import {
  BD,
  BEN_NGHE,
  type Deferred,
  deferred,
  HCM,
  HN,
  latest,
  makeScreen,
  openSheet,
  Q1,
  sheetOpen,
  sheetProps,
  unit,
} from './areaTestKit';
import InputSelectPDCData from './InputSelectPDCData';

// getProvinces gets no answer here, since the field takes its provinces from props.
jest.mock('@/core/api/areas', () => ({
  getProvinces: jest.fn(),
  getDistricts: jest.fn(),
  getCommunes: jest.fn(),
}));

const districtsMock = getDistricts as jest.Mock;
const communesMock = getCommunes as jest.Mock;

/**
 * One shared array keeps its identity across renders. The field puts the provinces back in the
 * sheet whenever that prop changes identity, so a new array per render would replace a district
 * list.
 */
const PROVINCES = [HN, HCM];

const Screen = makeScreen(InputSelectPDCData as never);
let answers: { districts: Deferred<unknown>[]; communes: Deferred<unknown>[] };

beforeEach(() => {
  jest.useFakeTimers(CLOCK_WITH_REAL_MICROTASKS);
  answers = { districts: [], communes: [] };
  districtsMock.mockReset().mockImplementation(() => {
    const next = deferred<unknown>();
    answers.districts.push(next);
    return next.promise;
  });
  communesMock.mockReset().mockImplementation(() => {
    const next = deferred<unknown>();
    answers.communes.push(next);
    return next.promise;
  });
});

/**
 * The test's own extra is spread last, so it can add props or replace the default provinces.
 */
async function show(props: Parameters<typeof Screen>[0] = {}) {
  render(
    <ThemeProviderF>
      <Screen {...props} extra={{ provinces: PROVINCES, ...props.extra }} />
    </ThemeProviderF>,
  );
  await act(async () => {});
}

const tap = (name: string) => fireEvent.press(screen.getByText(name));

describe('InputSelectPDCData', () => {
  // The sheet fades in and out and its list renders in batches, all on timers: they run out
  // inside act before the tree is torn down.
  afterEach(async () => {
    await runTimersOut();
    jest.useRealTimers();
  });

  it("starts from the caller's provinces and searches with its own placeholder", async () => {
    await show();
    openSheet();
    expect(sheetProps()).toMatchObject({ names: [HN.name, HCM.name], placeholderSearch: 'Tìm kiếm' });
  });

  it('moves on after taps: lower levels cleared, lists requested, closes after the commune', async () => {
    await show();
    openSheet();
    tap(HCM.name);
    expect(districtsMock).toHaveBeenLastCalledWith({ provinceCode: '79' });
    expect(sheetProps().title).toBe('Chọn Quận/Huyện');
    await act(async () => answers.districts[0].resolve({ data: { districts: [Q1] } }));
    tap(Q1.name);
    await act(async () => answers.communes[0].resolve({ data: { communes: [BEN_NGHE] } }));
    tap(BEN_NGHE.name);
    expect(sheetOpen()).toBe(false);
    expect(latest.state).toMatchObject({
      province: expect.objectContaining({ code: '79' }),
      district: expect.objectContaining({ code: '760' }),
      commune: expect.objectContaining({ code: '26740' }),
      flags: [true, true, true],
    });
  });

  it('keeps the three selections a screen writes itself, stays at its step and sets the flags true', async () => {
    await show();
    // Written without a tap, so no advance is pending and the lower levels are not cleared,
    // although all three values change at once.
    await act(async () => latest.set({ province: HCM, district: Q1, commune: BEN_NGHE }));
    expect(latest.state).toMatchObject({
      province: HCM,
      district: Q1,
      commune: BEN_NGHE,
      flags: [true, true, true],
    });
    openSheet();
    expect(sheetProps().title).toBe('Chọn Tỉnh/Thành Phố');
    // The written province starts no district lookup; that belongs to the advance after a tap.
    expect(districtsMock).not.toHaveBeenCalled();
  });

  it('with noneChangeisValidPDC leaves the flags alone', async () => {
    await show({ extra: { noneChangeisValidPDC: true } });
    await act(async () => latest.set({ province: HCM, district: Q1, commune: BEN_NGHE }));
    // The same write as in the previous test, which there turned the three flags true.
    expect(latest.state.flags).toEqual(['start', 'start', 'start']);
  });

  it('drops a district list whose province the screen has since replaced', async () => {
    await show();
    openSheet();
    tap(HN.name);
    // Address recognition fills another province before the districts of Hà Nội arrive.
    await act(async () => latest.set({ province: HCM, district: Q1, commune: BEN_NGHE }));
    await act(async () => answers.districts[0].resolve({ data: { districts: [BD] } }));
    // The sheet is still at the district step with its emptied list. Quận Ba Đình belongs to the
    // replaced province, so its late answer is not shown.
    expect(sheetProps().names).toEqual([]);
    expect(latest.state).toMatchObject({ province: HCM, district: Q1, commune: BEN_NGHE });
  });

  it('a tap on the province already selected clears the levels below', async () => {
    await show({
      initial: { province: HN, district: BD, commune: unit('Phường Phúc Xá', '00001') },
      initialFlags: [true, true, true],
    });
    openSheet();
    tap(HN.name);
    // Both lower levels were filled, so clearing them counts as two changes and turns both flags
    // false.
    expect(latest.state).toMatchObject({ district: '', commune: '', flags: [true, false, false] });
    // The clearing causes another round of changes, but the pending mark was reset before the
    // advance, so the sheet does not move on or ask twice.
    expect(districtsMock).toHaveBeenCalledTimes(1);
  });
});
