import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import KitModal from '@/components/sheets/KitModal';
import ModalUnderScreenPDC from './ModalUnderScreenPDC';
import type { AreaValue } from './areaSelection';

// Test kit of the area field tests: a promise the test settles, a screen holding the three
// selections and flags, and the sheet's controls.

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const unit = (name: string, code: string, extra: object = {}) => ({ name, code, ...extra });

// Units both area fields' tests pick from.
export const HN = unit('Thành phố Hà Nội', '01');
export const HCM = unit('Thành phố Hồ Chí Minh', '79');
export const BD = unit('Quận Ba Đình', '001');
export const HK = unit('Quận Hoàn Kiếm', '002');
export const Q1 = unit('Quận 1', '760');
export const PHUC_XA = unit('Phường Phúc Xá', '00001');
export const BEN_NGHE = unit('Phường Bến Nghé', '26740');

export type ScreenState = {
  province: AreaValue;
  district: AreaValue;
  commune: AreaValue;
  flags: [FieldValidity, FieldValidity, FieldValidity];
};

/** The latest state of the test screen, read after each step. */
export const latest: { state: ScreenState; set: (patch: Partial<Omit<ScreenState, 'flags'>>) => void } = {
  state: { province: '', district: '', commune: '', flags: ['start', 'start', 'start'] },
  set: () => {},
};

type FieldProps = Record<string, unknown>;

export function makeScreen(Field: ComponentType<FieldProps>) {
  return function TestScreen({
    initial = {},
    initialFlags = ['start', 'start', 'start'],
    extra = {},
  }: {
    initial?: Partial<Omit<ScreenState, 'flags'>>;
    initialFlags?: ScreenState['flags'];
    extra?: FieldProps;
  }) {
    const [province, setProvince] = useState<AreaValue>(initial.province ?? '');
    const [district, setDistrict] = useState<AreaValue>(initial.district ?? '');
    const [commune, setCommune] = useState<AreaValue>(initial.commune ?? '');
    const [vp, setVp] = useState<FieldValidity>(initialFlags[0]);
    const [vd, setVd] = useState<FieldValidity>(initialFlags[1]);
    const [vc, setVc] = useState<FieldValidity>(initialFlags[2]);
    latest.state = { province, district, commune, flags: [vp, vd, vc] };
    latest.set = (patch) => {
      if ('province' in patch) setProvince(patch.province as AreaValue);
      if ('district' in patch) setDistrict(patch.district as AreaValue);
      if ('commune' in patch) setCommune(patch.commune as AreaValue);
    };
    return (
      <Field
        province={province}
        district={district}
        commune={commune}
        setProvince={setProvince}
        setDistrict={setDistrict}
        setCommune={setCommune}
        isValidProvince={vp}
        isValidDistrict={vd}
        isValidCommune={vc}
        setIsValidProvince={setVp}
        setIsValidDistrict={setVd}
        setIsValidCommune={setVc}
        {...extra}
      />
    );
  };
}

export const openSheet = () => fireEvent.press(screen.getByTestId('input-select-pdc-box'));
export const sheetOpen = () => screen.UNSAFE_getByType(KitModal).props.isVisible as boolean;
export const fieldText = () => screen.queryByTestId('input-select-pdc-text')?.props.children;
export const fieldError = () => screen.queryByText('Khu vực là bắt buộc.');
/** What the field hands its sheet now: title, shown list, selection, footer label, search. */
export function sheetProps() {
  const props = screen.UNSAFE_getByType(ModalUnderScreenPDC).props;
  return {
    title: props.title as string,
    names: (props.value as { name: string }[]).map((item) => item.name),
    selected: props.select as AreaValue,
    button: props.nameButton1 as string,
    search: props.search as string,
    placeholderSearch: props.placeholderSearch as string,
  };
}
