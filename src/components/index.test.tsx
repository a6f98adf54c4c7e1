import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthNavigators } from '@/app/routes/tables';
import { modalError } from '@/core/events/modalError';
import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import * as Index from './index';

/** Every name the index may hold, spelled exactly as the controls are named. */
const INDEX_NAMES = [
  'Modal401',
  'ButtonPrimary',
  'ButtonSecondary',
  'ButtonText',
  'Divider',
  'VerticalDivider',
  'CustomTooltip',
  'ModalError',
  'ModalPermissionCamera',
  'ModalPermissionNotification',
  'ModalInfoSupport',
  'CheckUpdateApp',
  'ModalNetWorkCheck',
  'ModalUpdateApp',
  'IconNew',
  'BackButtonWithDivider',
  'ButtonBackHeadTransporter',
  'ButtonBackS',
  'ButtonBackSContrary',
  'ButtonBackSCreateOrder',
  'ButtonBackSNoneClick',
  'HeadApp',
  'HeadAppCreateOrder',
  'HeadAppLight',
  'HeadAppLightContrary',
  'HeadTransporterSettings',
  'ButtonDropdown',
  'ButtonFillter',
  'ButtonStroke',
  'CircleButtonRed',
  'IconButtonRound',
  'IconButtonRoundMini',
  'IconButtonSquare',
  'IconButtonSquareMini',
  'IconRoundButtonTopbar',
  'ImageRoundButtonTopbar',
  'CardChooseAll',
  'CheckItem',
  'CheckItemNotPress',
  'CheckSquare',
  'HighlightSearch',
  'HighlightText',
  'ImageRow',
  'ButtonSelector',
  'InputOnlyPhone',
  'InputOnlyPlh',
  'InputOnlyPlhNotSpace',
  'InputOnlyView',
  'InputOTP',
  'InputSearch',
  'InputSearchAutofocus',
  'InputSearchChangeScreen',
  'InputSelect',
  'InputSelectBirthday',
  'InputSelectCalendar',
  'InputSelectDropdown',
  'InputSelectInPDC',
  'InputSelectPDCNotChangeP',
  'InputComment',
  'InputNote',
  'InputNoteFocus',
  'InputSelectPDC',
  'InputSelectPDCData',
  'InputText',
  'Loading',
  'LoadingUnderScreen',
  'MaskPhoneNumber',
  'MenuItem',
  'MenuItemSwitch',
  'ModalCalendarBirthday',
  'ModalCalendars',
  'ModalContent',
  'ModalContentOTP',
  'ModalUnderScreen',
  'ModalUnderScreenCheck',
  'ModalUnderScreenNew',
  'ModalUnderScreenPDC',
  'NoResults',
  'NoResultsSearch',
  'SelectItem',
  'SelectItemCard',
  'SelectItemNoPad',
  'SelectItemSearchOrderTicket',
  'SkeletonBox',
  'SkeletonCheckItem',
  'SkeletonInput',
  'SkeletonSelectItem',
  'TagTitle',
  'ModalContentDeleteAccount',
  'ModalUnderScreenDeleteAccount',
  'OTPConfirmDeleteAccount',
  'CarouselImage',
  'Categories',
  'CategoriesCenterHome',
  'CategoriesChildren',
  'CategoriesInModal',
  'CategoriesNotification',
  'CustomInfoCard',
  'LineChartExample',
  'ModalCreate',
  'ModalFillterStatisticsPayment',
  'ModalNewUser',
  'ModalNotification',
  'ModalOverview',
  'NavBarItem',
  'NavBottom',
  'PieChartComponent',
  'RoundChart',
  'RoundChartOrder',
  'RoundChartPercent',
  'RowWithIcon',
  'RowWithIconGoodsPayment',
  'RowsOrderStatusContainer',
  'RowsOrderStatusGoodsPayment',
  'UpdateText',
  'ButtonTextWithIconNotPress',
  'CarrierCard',
  'CarrierCardLoaing',
  'CheckItemProduct',
  'CheckItemProductOut',
  'DropdownSearchAddress',
  'DropdownSearchByphone',
  'FeeOverView',
  'InfoCardCreateOrderScreen',
  'InputOrderItem',
  'InputOrderName',
  'ModalBarter',
  'ModalConfirmBarter',
  'ModalContentPayer',
  'ModalContentTourguide',
  'ModalContentValue',
  'ModalInsurance',
  'ModalOverload',
  'ModalServicePolicy',
  'ModalUnderScreenCName',
  'ModalUnderScreenCheckProducts',
  'OrderInputDetail',
  'OrderInputDetailA',
  'OrderInputDetailNW',
  'OrderInputDetailNWV',
  'OrderStatus',
  'Ratio',
  'ValueSuggestion',
  'CustomInfoCardDetail',
  'FeeChangeCod',
  'FeeOverViewDetail',
  'HistoryComponent',
  'ModalFillterOrders',
  'ModalReview',
  'OrderCard',
  'OrderCardNonEdit',
  'ProductImageList',
  'SamplePrint',
  'AuditCard',
  'AuditDetailCard',
  'AuditSummaryCard',
  'BankCard',
  'ChangelogCard',
  'CustomInfoCardAudit',
  'ModalContentChangeBankCard',
  'ModalContentTourguideBank',
  'ModalDeleteBank',
  'ModalUnderScreenBank',
  'ReceiptCard',
  'ReceiptDetailCard',
  'ReceiptSummatyCard',
  'ModalContentProduct',
  'ModalUnderScreenCheckNew',
  'ModalUnderScreenNewC',
  'ProductCard',
  'WarehouseCard',
  'ActivityCard',
  'InputSearchOnlyPhone',
  'InputSelectOrderTicket',
  'ModalFillterReview',
  'ModalTicketFillter',
  'ModalUnderScreenSearchAPI',
  'NotificationCard',
  'ReviewCard',
  'TicketCard',
];

/**
 * Names of the table whose controls are not built yet, by area. An area that adds a control to the
 * index takes its name off this list; the list is empty when every area has landed.
 */
const STILL_TO_COME: readonly string[] = [
  // Home and statistics
  // Order creation
  'ButtonTextWithIconNotPress',
  'ModalInsurance',
  // Orders management
  // Label printing
  // Finance
  // Shop configuration
  // Support and engagement
];

const exported = Object.entries(Index) as [string, unknown][];
// A whole screen needs its route to draw; its test is the route's own.
const SCREENS = ['OTPConfirmDeleteAccount'];
const controls = exported.filter(([name]) => !SCREENS.includes(name));

const ELEMENT_TYPE_TAGS = new Set([
  Symbol.for('react.memo'),
  Symbol.for('react.forward_ref'),
  Symbol.for('react.lazy'),
]);
function isComponent(value: unknown): boolean {
  if (typeof value === 'function') return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    ELEMENT_TYPE_TAGS.has((value as { $$typeof?: symbol }).$$typeof!)
  );
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <ThemeProviderF>
        <NavigationContainer>{children}</NavigationContainer>
      </ThemeProviderF>
    </SafeAreaProvider>
  );
}

describe('components index', () => {
  it('holds the names of the app controls only, letter case included', () => {
    expect(INDEX_NAMES).toHaveLength(180);
    const unknown = exported.map(([name]) => name).filter((name) => !INDEX_NAMES.includes(name));
    expect(unknown).toEqual([]);
  });

  it('holds every name of the table but those still to come', () => {
    expect(STILL_TO_COME.filter((name) => !INDEX_NAMES.includes(name))).toEqual([]);
    const absent = INDEX_NAMES.filter((name) => !(name in Index));
    expect(absent).toEqual([...STILL_TO_COME]);
  });

  it('names the deletion code step as the very screen the route table registers', () => {
    const route = AuthNavigators.find((entry) => entry.name === 'OTPConfirmDeleteAccount');
    expect(route?.getComponent()).toBe(Index.OTPConfirmDeleteAccount);
  });

  it.each(controls)('%s is a component that renders', (_name, control) => {
    expect(isComponent(control)).toBe(true);
    const Control = control as ComponentType<Record<string, never>>;
    const view = render(<Control />, { wrapper: Providers });
    view.unmount();
  });

  it('binds every name to a control of its own', () => {
    const controls = exported.map(([, control]) => control);
    expect(new Set(controls).size).toBe(controls.length);
  });

  it.each([
    ['ButtonSelector', 'InputText'],
    ['InputOTP', 'InputOnlyPhone'],
    ['InputSelectInPDC', 'InputSelectPDC'],
  ] as const)('%s and %s are two controls', (a, b) => {
    const byName = new Map(exported);
    expect(byName.get(a)).toBeDefined();
    expect(byName.get(b)).toBeDefined();
    expect(byName.get(a)).not.toBe(byName.get(b));
  });

  it('looks names up exactly', () => {
    const names = exported.map(([name]) => name);
    expect(names).toContain('InputOTP');
    expect(names).not.toContain('InputOtp');
    expect(names).not.toContain('inputOTP');
  });

  it('leaves out what is not a shared control', () => {
    const names = exported.map(([name]) => name);
    expect(names).not.toContain('modalError');
    expect(names).not.toContain('ModalPermissionStorage');
  });

  it('a dialog of the index draws a button of the index', () => {
    render(<Index.ModalError />, { wrapper: Providers });
    act(() => modalError.emit('showModal', { title: 'Thông báo', content: 'Đã xảy ra lỗi.' }));
    expect(screen.getByText('Đã xảy ra lỗi.')).toBeTruthy();
    fireEvent.press(screen.getByText('XÁC NHẬN'));
  });
});
