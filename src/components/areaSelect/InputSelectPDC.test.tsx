/*
 * Drives the self-loading area field through its sheet and checks the selections, the validity
 * flags, the requests and the listed names. The area lookups are mocked: provinces answer at once,
 * while districts and communes wait on deferred promises that a test settles itself. That lets a
 * test look at a step before its list arrives, or deliver answers out of order. Tests call show
 * first, then open the sheet and tap units by their visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCommunes, getDistricts, getProvinces } from '@/core/api/areas';
import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import { CLOCK_WITH_REAL_MICROTASKS, runTimersOut } from '@/test/timing';
import {
  BD,
  type Deferred,
  deferred,
  fieldError,
  fieldText,
  HCM,
  HK,
  HN,
  latest,
  makeScreen,
  openSheet,
  PHUC_XA,
  Q1,
  sheetOpen,
  sheetProps,
  unit,
} from './areaTestKit';
import InputSelectPDC from './InputSelectPDC';

// Jest hoists this call above the imports, so the field and the constants below receive the same
// mock functions.
jest.mock('@/core/api/areas', () => ({
  getProvinces: jest.fn(),
  getDistricts: jest.fn(),
  getCommunes: jest.fn(),
}));

const provincesMock = getProvinces as jest.Mock;
const districtsMock = getDistricts as jest.Mock;
const communesMock = getCommunes as jest.Mock;

/**
 * The cast to never lets the component fit whatever parameter type makeScreen declares.
 */
const Screen = makeScreen(InputSelectPDC as never);

/**
 * Deferred answers in request order: districts[1] belongs to the second district request of the
 * test.
 */
type Answers = { districts: Deferred<unknown>[]; communes: Deferred<unknown>[] };
let answers: Answers;

// mockReset drops earlier calls and implementations, so call counts such as
// toHaveBeenCalledTimes(1) start from zero in each test.
beforeEach(() => {
  jest.useFakeTimers(CLOCK_WITH_REAL_MICROTASKS);
  answers = { districts: [], communes: [] };
  provincesMock.mockReset().mockResolvedValue({ data: { provinces: [HN, HCM] } });
  // A fresh deferred per call keeps two open requests apart, which the late-answer tests rely on.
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

async function show(props: Parameters<typeof Screen>[0] = {}) {
  render(
    <ThemeProviderF>
      <Screen {...props} />
    </ThemeProviderF>,
  );
  // The empty async act lets the resolved province promise run its handlers, so the list is in
  // state before a test opens the sheet.
  await act(async () => {});
}

const tap = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Resolving inside an awaited act applies the resulting state updates before the next assertion.
 * The request must already have been made, since its entry in answers does not exist earlier.
 */
const settle = async (answer: Deferred<unknown>, value: unknown) => {
  await act(async () => answer.resolve(value));
};

describe('InputSelectPDC', () => {
  // The sheet fades in and out and its list renders in batches, all on timers: they run out
  // inside act before the tree is torn down.
  afterEach(async () => {
    // Must come before the switch to real timers, which would leave callbacks queued on the fake
    // clock unrun.
    await runTimersOut();
    jest.useRealTimers();
  });

  it('loads the provinces once, hands them to setProvincesG and opens on the province step', async () => {
    const setProvincesG = jest.fn();
    await show({ extra: { setProvincesG } });
    expect(provincesMock).toHaveBeenCalledTimes(1);
    expect(setProvincesG).toHaveBeenCalledWith([HN, HCM]);
    expect(sheetOpen()).toBe(false);
    openSheet();
    expect(sheetOpen()).toBe(true);
    expect(sheetProps()).toMatchObject({
      title: 'Chọn Tỉnh/Thành Phố',
      names: ['Thành phố Hà Nội', 'Thành phố Hồ Chí Minh'],
      button: 'HỦY',
      placeholderSearch: 'Tìm kiếm...',
    });
    expect(screen.getByTestId('sheet-close')).toBeTruthy();
    expect(fieldError()).toBeNull();
  });

  it('walks a whole pick: province, district, commune; then closes back at the province step', async () => {
    await show();
    openSheet();
    tap('Thành phố Hà Nội');
    expect(districtsMock).toHaveBeenLastCalledWith({ provinceCode: '01' });
    // Flags are in the order province, district, commune. The lower two keep 'start' because
    // clearing an already empty value is no change, so their setters are not called.
    expect(latest.state.flags).toEqual([true, 'start', 'start']);
    // The sheet moves on at the tap, not at the answer, so the district step is empty until the
    // request settles.
    expect(sheetProps()).toMatchObject({ title: 'Chọn Quận/Huyện', names: [], button: 'QUAY LẠI' });
    // One level picked of three: the field already says what is missing.
    expect(fieldError()).toBeTruthy();

    await settle(answers.districts[0], { data: { districts: [BD, HK] } });
    expect(sheetProps().names).toEqual(['Quận Ba Đình', 'Quận Hoàn Kiếm']);
    tap('Quận Ba Đình');
    expect(communesMock).toHaveBeenLastCalledWith({ districtCode: '001' });
    expect(sheetProps()).toMatchObject({ title: 'Chọn Phường/Xã', names: [] });

    await settle(answers.communes[0], { data: { communes: [PHUC_XA] } });
    tap('Phường Phúc Xá');
    expect(sheetOpen()).toBe(false);
    expect(latest.state.flags).toEqual([true, true, true]);
    // The text runs from the smallest unit to the largest.
    expect(fieldText()).toBe('Phường Phúc Xá / Quận Ba Đình / Thành phố Hà Nội');
    expect(fieldError()).toBeNull();

    openSheet();
    expect(sheetProps()).toMatchObject({
      title: 'Chọn Tỉnh/Thành Phố',
      selected: expect.objectContaining({ code: '01' }),
    });
  });

  it('drops a district list that arrives for a province no longer selected', async () => {
    await show();
    openSheet();
    tap('Thành phố Hà Nội');
    fireEvent.press(screen.getByText('QUAY LẠI'));
    tap('Thành phố Hồ Chí Minh');
    // The answers come in reverse: the second request, for the province now selected, settles
    // first, and the older one must not overwrite its list.
    await settle(answers.districts[1], { data: { districts: [Q1] } });
    await settle(answers.districts[0], { data: { districts: [BD, HK] } });
    expect(sheetProps().names).toEqual(['Quận 1']);
    // The late list is not kept either: back at the commune step and back again shows Quận 1.
    tap('Quận 1');
    fireEvent.press(screen.getByText('QUAY LẠI'));
    expect(sheetProps().names).toEqual(['Quận 1']);
  });

  it('drops a commune list that arrives for a district no longer selected', async () => {
    await show();
    openSheet();
    tap('Thành phố Hà Nội');
    await settle(answers.districts[0], { data: { districts: [BD, HK] } });
    tap('Quận Ba Đình');
    fireEvent.press(screen.getByText('QUAY LẠI'));
    tap('Quận Hoàn Kiếm');
    // Same reversal one level down: communes[1] belongs to Quận Hoàn Kiếm, communes[0] to the
    // district picked before it.
    await settle(answers.communes[1], { data: { communes: [unit('Phường Hàng Bạc', '00037')] } });
    await settle(answers.communes[0], { data: { communes: [PHUC_XA] } });
    expect(sheetProps().names).toEqual(['Phường Hàng Bạc']);
  });

  it('tapping the selected province again clears the levels below and asks again', async () => {
    await show();
    openSheet();
    tap('Thành phố Hà Nội');
    await settle(answers.districts[0], { data: { districts: [BD] } });
    tap('Quận Ba Đình');
    await settle(answers.communes[0], { data: { communes: [PHUC_XA] } });
    // Two presses lead from the commune step through the district step to the province step.
    fireEvent.press(screen.getByText('QUAY LẠI'));
    fireEvent.press(screen.getByText('QUAY LẠI'));
    expect(sheetProps().title).toBe('Chọn Tỉnh/Thành Phố');
    // The view hands over a copy of the tapped record, so the same province arrives as a new
    // object and counts as a change. That is what triggers the second district request.
    tap('Thành phố Hà Nội');
    expect(districtsMock).toHaveBeenCalledTimes(2);
    // The district held Quận Ba Đình, so clearing it is a change and turns its flag false. The
    // commune was still empty, so its flag stays at 'start'.
    expect(latest.state).toMatchObject({ district: '', commune: '', flags: [true, false, 'start'] });
  });

  it('"HỦY" with all three selected clears them, sets the flags false and shows the error', async () => {
    await show({
      initial: { province: HN, district: BD, commune: PHUC_XA },
      initialFlags: [true, true, true],
    });
    // The selections it is first shown with cause nothing.
    expect(latest.state.flags).toEqual([true, true, true]);
    expect(fieldText()).toBe('Phường Phúc Xá / Quận Ba Đình / Thành phố Hà Nội');
    openSheet();
    fireEvent.press(screen.getByText('HỦY'));
    expect(sheetOpen()).toBe(false);
    expect(latest.state).toEqual({ province: '', district: '', commune: '', flags: [false, false, false] });
    expect(fieldError()).toBeTruthy();
    // Clearing the province is also a change, but it must not start a lookup without a province.
    expect(districtsMock).not.toHaveBeenCalled();
  });

  it('"HỦY" with nothing selected only closes the sheet', async () => {
    await show();
    openSheet();
    fireEvent.press(screen.getByText('HỦY'));
    expect(sheetOpen()).toBe(false);
    // With empty selections nothing changes, so no flag is written and no error is raised.
    expect(latest.state.flags).toEqual(['start', 'start', 'start']);
  });

  it('"QUAY LẠI" at the commune step shows the loaded districts, marked, without a request', async () => {
    await show();
    openSheet();
    tap('Thành phố Hà Nội');
    await settle(answers.districts[0], { data: { districts: [BD, HK] } });
    tap('Quận Hoàn Kiếm');
    fireEvent.press(screen.getByText('QUAY LẠI'));
    expect(sheetProps()).toMatchObject({
      title: 'Chọn Quận/Huyện',
      names: ['Quận Ba Đình', 'Quận Hoàn Kiếm'],
      selected: expect.objectContaining({ code: '002' }),
    });
    // The one call is from the first tap; stepping back reuses the list already held.
    expect(districtsMock).toHaveBeenCalledTimes(1);
  });

  it('lists and selects a unit by its raw text', async () => {
    // Replaces the default answer before show, because the field asks for provinces once, on
    // mount.
    provincesMock.mockResolvedValue({
      data: { provinces: [unit('Thành phố Hà Nội', '01', { raw: 'Hà Nội (TP)' })] },
    });
    await show();
    openSheet();
    tap('Hà Nội (TP)');
    // The stored name is the raw text as well, not just the label in the list.
    expect(latest.state.province).toMatchObject({ name: 'Hà Nội (TP)', code: '01' });
  });

  it('a failed district lookup leaves an empty step whose button leads back', async () => {
    await show();
    openSheet();
    tap('Thành phố Hà Nội');
    // The rejection is delivered inside act, after the sheet has already moved to the district
    // step. The provinces are still held, so going back can list them again.
    await act(async () => answers.districts[0].reject(new Error('offline')));
    expect(sheetProps()).toMatchObject({ title: 'Chọn Quận/Huyện', names: [] });
    fireEvent.press(screen.getByText('QUAY LẠI'));
    expect(sheetProps().names).toEqual(['Thành phố Hà Nội', 'Thành phố Hồ Chí Minh']);
  });

  it('a failed province lookup leaves the list empty', async () => {
    provincesMock.mockRejectedValue(new Error('offline'));
    await show();
    openSheet();
    expect(sheetProps().names).toEqual([]);
  });

  it('searches without accents or case; a step advance empties the search', async () => {
    provincesMock.mockResolvedValue({ data: { provinces: [HN, unit('Tỉnh Đồng Nai', '75')] } });
    await show();
    openSheet();
    // The letter Đ has no Unicode decomposition, so stripping combining accents alone would not
    // make 'dong' match 'Đồng'.
    fireEvent.changeText(screen.getByTestId('input-search-input'), 'dong');
    expect(screen.getByText('Tỉnh Đồng Nai')).toBeTruthy();
    expect(screen.queryByText('Thành phố Hà Nội')).toBeNull();
    tap('Tỉnh Đồng Nai');
    // Otherwise 'dong' would go on filtering the district list.
    expect(sheetProps().search).toBe('');
  });
});
