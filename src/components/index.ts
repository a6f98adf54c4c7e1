// The one place screens take the shared controls from, by name. Re-exports are live bindings,
// so members can use one another through this index whatever order the units load in.

// App core: sign-in dialog, base buttons, tour tooltip, app-wide dialogs
export { Modal401 } from '@/core/auth/Modal401';
export { default as ButtonPrimary } from '@/core/buttons/ButtonPrimary';
export { default as ButtonSecondary } from '@/core/buttons/ButtonSecondary';
export { default as ButtonText } from '@/core/buttons/ButtonText';
export { default as Divider } from '@/core/buttons/Divider';
export { default as VerticalDivider } from '@/core/buttons/VerticalDivider';
export { CustomTooltip } from '@/core/tour/CustomTooltip';
export { ModalError } from '@/core/dialogs/ModalError';
export { ModalPermissionCamera } from '@/core/permissions/ModalPermissionCamera';
export { ModalPermissionNotification } from '@/core/push/ModalPermissionNotification';
export { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
export { CheckUpdateApp } from '@/core/dialogs/CheckUpdateApp';
export { ModalNetWorkCheck } from '@/core/dialogs/ModalNetWorkCheck';
export { ModalUpdateApp } from '@/core/dialogs/ModalUpdateApp';

// Icon set
export { IconNew } from '@/icons/IconNew';

// UI kit: headers, buttons, check rows, image row
export { default as BackButtonWithDivider } from './headers/BackButtonWithDivider';
export { default as ButtonBackHeadTransporter } from './headers/ButtonBackHeadTransporter';
export { default as ButtonBackS } from './headers/ButtonBackS';
export { default as ButtonBackSContrary } from './headers/ButtonBackSContrary';
export { default as ButtonBackSCreateOrder } from './headers/ButtonBackSCreateOrder';
export { default as ButtonBackSNoneClick } from './headers/ButtonBackSNoneClick';
export { default as HeadApp } from './headers/HeadApp';
export { default as HeadAppCreateOrder } from './headers/HeadAppCreateOrder';
export { default as HeadAppLight } from './headers/HeadAppLight';
export { default as HeadAppLightContrary } from './headers/HeadAppLightContrary';
export { default as HeadTransporterSettings } from './headers/HeadTransporterSettings';
export { default as ButtonDropdown } from './buttons/ButtonDropdown';
export { default as ButtonFillter } from './buttons/ButtonFillter';
export { default as ButtonStroke } from './buttons/ButtonStroke';
export { default as CircleButtonRed } from './buttons/CircleButtonRed';
export { default as IconButtonRound } from './buttons/IconButtonRound';
export { default as IconButtonRoundMini } from './buttons/IconButtonRoundMini';
export { default as IconButtonSquare } from './buttons/IconButtonSquare';
export { default as IconButtonSquareMini } from './buttons/IconButtonSquareMini';
export { default as IconRoundButtonTopbar } from './buttons/IconRoundButtonTopbar';
export { default as ImageRoundButtonTopbar } from './buttons/ImageRoundButtonTopbar';
export { default as CardChooseAll } from './checks/CardChooseAll';
export { default as CheckItem } from './checks/CheckItem';
export { default as CheckItemNotPress } from './checks/CheckItemNotPress';
export { default as CheckSquare } from './checks/CheckSquare';
export { default as HighlightSearch } from './checks/HighlightSearch';
export { default as HighlightText } from './checks/HighlightText';
export { default as ImageRow } from './images/ImageRow';

// UI kit: text, code, search, select, area and note fields
export { default as ButtonSelector } from './fields/ButtonSelector';
export { default as InputOnlyPhone } from './fields/InputOnlyPhone';
export { default as InputOnlyPlh } from './fields/InputOnlyPlh';
export { default as InputOnlyPlhNotSpace } from './fields/InputOnlyPlhNotSpace';
export { default as InputOnlyView } from './fields/InputOnlyView';
export { default as InputOTP } from './fields/InputOTP';
export { default as InputSearch } from './fields/InputSearch';
export { default as InputSearchAutofocus } from './fields/InputSearchAutofocus';
export { default as InputSearchChangeScreen } from './fields/InputSearchChangeScreen';
export { default as InputSelect } from './fields/InputSelect';
export { default as InputSelectBirthday } from './fields/InputSelectBirthday';
export { default as InputSelectCalendar } from './fields/InputSelectCalendar';
export { default as InputSelectDropdown } from './fields/InputSelectDropdown';
export { default as InputSelectInPDC } from './areaSelect/InputSelectInPDC';
export { default as InputSelectPDCNotChangeP } from './areaSelect/InputSelectPDCNotChangeP';
export { default as InputComment } from './fields/InputComment';
export { default as InputNote } from './fields/InputNote';
export { default as InputNoteFocus } from './fields/InputNoteFocus';

// UI kit: main text field, area pickers, loaders, placeholders, rows, dialogs and sheets
export { default as InputSelectPDC } from './areaSelect/InputSelectPDC';
export { default as InputSelectPDCData } from './areaSelect/InputSelectPDCData';
export { default as InputText } from './fields/InputText';
export { default as Loading } from './loaders/Loading';
export { default as LoadingUnderScreen } from './loaders/LoadingUnderScreen';
export { default as MaskPhoneNumber } from './display/MaskPhoneNumber';
export { default as MenuItem } from './menuRows/MenuItem';
export { default as MenuItemSwitch } from './menuRows/MenuItemSwitch';
export { default as ModalCalendarBirthday } from './calendars/ModalCalendarBirthday';
export { default as ModalCalendars } from './calendars/ModalCalendars';
export { default as ModalContent } from './dialogs/ModalContent';
export { default as ModalContentOTP } from './dialogs/ModalContentOTP';
export { default as ModalUnderScreen } from './sheets/ModalUnderScreen';
export { default as ModalUnderScreenCheck } from './sheets/ModalUnderScreenCheck';
export { default as ModalUnderScreenNew } from './sheets/ModalUnderScreenNew';
export { default as ModalUnderScreenPDC } from './areaSelect/ModalUnderScreenPDC';
export { default as NoResults } from './loaders/NoResults';
export { default as NoResultsSearch } from './loaders/NoResultsSearch';
export { default as SelectItem } from './selectRows/SelectItem';
export { default as SelectItemCard } from './selectRows/SelectItemCard';
export { default as SelectItemNoPad } from './selectRows/SelectItemNoPad';
export { default as SelectItemSearchOrderTicket } from './selectRows/SelectItemSearchOrderTicket';
export { SkeletonBox, SkeletonCheckItem, SkeletonInput, SkeletonSelectItem } from './loaders/Skeletons';
export { default as TagTitle } from './selectRows/TagTitle';

// Order forms: goods blocks and the form's explanation dialogs
export { default as InputOrderItem } from './orderInput/InputOrderItem';
export { default as InputOrderName } from './orderInput/InputOrderName';
export { default as OrderInputDetail } from './orderInput/OrderInputDetail';
export {
  OrderInputDetailA,
  OrderInputDetailNW,
  OrderInputDetailNWV,
} from './orderInput/OrderInputDetailSmall';
export { default as ModalBarter } from './orderDialogs/ModalBarter';
export { default as ModalConfirmBarter } from './orderDialogs/ModalConfirmBarter';
export { default as ModalContentPayer } from './orderDialogs/ModalContentPayer';
export { default as ModalContentTourguide } from './orderDialogs/ModalContentTourguide';
export { default as ModalContentValue } from './orderDialogs/ModalContentValue';
export { default as ModalServicePolicy } from './orderDialogs/ModalServicePolicy';
export { default as ValueSuggestion } from './orderInput/ValueSuggestion';
export { default as ModalOverload } from './orderDialogs/ModalOverload';

// Order creation: pickup card and sheet, carrier cards, fee breakdown, product picker, suggestions
export { default as InfoCardCreateOrderScreen } from './orderCreate/InfoCardCreateOrderScreen';
export { default as ModalUnderScreenCName } from './sheets/ModalUnderScreenCName';
export { default as CarrierCard } from './orderCreate/CarrierCard';
export { default as CarrierCardLoaing } from './orderCreate/CarrierCardLoaing';
export { default as FeeOverView } from './orderCreate/FeeOverView';
export { default as CheckItemProduct } from './orderCreate/products/CheckItemProduct';
export { default as CheckItemProductOut } from './orderCreate/products/CheckItemProductOut';
export { default as ModalUnderScreenCheckProducts } from './orderCreate/products/ModalUnderScreenCheckProducts';
export { default as DropdownSearchAddress } from './orderCreate/suggestions/DropdownSearchAddress';
export { default as DropdownSearchByphone } from './orderCreate/suggestions/DropdownSearchByphone';

// An order's status timeline
export { default as OrderStatus } from './orderStatus/OrderStatus';
export { default as Ratio } from './orderStatus/Ratio';

// Shop configuration: the product and warehouse cards and the product status dialog
export { default as ModalContentProduct } from './settings/ModalContentProduct';
export { default as ProductCard } from './settings/ProductCard';
export { default as WarehouseCard } from './settings/WarehouseCard';
export { default as ModalUnderScreenCheckNew } from './settings/ModalUnderScreenCheckNew';
export { default as ModalUnderScreenNewC } from './settings/ModalUnderScreenNewC';

// Home: tiles, banner carousel, create-order gate and first-use dialogs, announcement, bottom bar
export { default as CarouselImage } from './carousel/CarouselImage';
export { default as Categories } from './tiles/Categories';
export { default as CategoriesCenterHome } from './tiles/CategoriesCenterHome';
export { default as CategoriesChildren } from './tiles/CategoriesChildren';
export { default as CategoriesInModal } from './tiles/CategoriesInModal';
export { default as CategoriesNotification } from './tiles/CategoriesNotification';
export { default as ModalCreate } from './createOrderGate/ModalCreate';
export { default as ModalNewUser } from './createOrderGate/ModalNewUser';
export { default as ModalNotification } from './dialogs/ModalNotification';
export { default as ModalOverview } from './navBottom/ModalOverview';
export { default as NavBarItem } from './navBottom/NavBarItem';
export { default as NavBottom } from './navBottom/NavBottom';
// Account: the deletion dialogs, and the deletion's code step, a whole screen the route tables also register
export { default as ModalContentDeleteAccount } from './accountDialogs/ModalContentDeleteAccount';
export { default as ModalUnderScreenDeleteAccount } from './accountDialogs/ModalUnderScreenDeleteAccount';
export { default as OTPConfirmDeleteAccount } from '@/components/accountDialogs/OTPConfirmDeleteAccount';

// Orders: the order cards, the order list's filter sheet, the order detail's blocks and review
export { default as FeeChangeCod } from './orders/FeeChangeCod';
export { default as ModalFillterOrders } from './orders/ModalFillterOrders';
export { default as OrderCard } from './orders/OrderCard/OrderCard';
export { default as OrderCardNonEdit } from './orders/OrderCard/OrderCardNonEdit';
export { default as CustomInfoCardDetail } from './orders/detail/CustomInfoCardDetail';
export { default as FeeOverViewDetail } from './orders/detail/FeeOverViewDetail';
export { default as HistoryComponent } from './orders/detail/HistoryComponent';
export { default as ModalReview } from './orders/ModalReview';
export { default as ProductImageList } from './orders/detail/ProductImageList';

// Statistics: the period card and sheet, the status rows, the live line and the charts (whose
// drawings load with the first chart drawn, never at start-up)
export { default as CustomInfoCard } from './statistics/CustomInfoCard';
export { default as ModalFillterStatisticsPayment } from './statistics/ModalFillterStatisticsPayment';
export { default as RowWithIcon } from './statistics/RowWithIcon';
export { default as RowsOrderStatusContainer } from './statistics/RowsOrderStatusContainer';
export { default as RowWithIconGoodsPayment } from './statistics/RowWithIconGoodsPayment';
export { default as RowsOrderStatusGoodsPayment } from './statistics/RowsOrderStatusGoodsPayment';
export { default as UpdateText } from './statistics/UpdateText';
export { default as PieChartComponent } from './charts/PieChartComponent';
export { default as RoundChart } from './charts/RoundChart';
export { default as RoundChartOrder } from './charts/RoundChartOrder';
export { default as RoundChartPercent } from './charts/RoundChartPercent';
export { default as LineChartExample } from './charts/LineChartExample';

// Label printing: one shipping label in a chosen layout, drawn for the preview and the PDF
export { default as SamplePrint } from './labels/SamplePrint';

// Finance: the payout bank accounts' card, dialogs, picker sheet and tour prompt
export { default as BankCard } from './finance/BankCard';
export { default as ModalContentChangeBankCard } from './finance/ModalContentChangeBankCard';
export { default as ModalContentTourguideBank } from './finance/ModalContentTourguideBank';
export { default as ModalDeleteBank } from './finance/ModalDeleteBank';
export { default as ModalUnderScreenBank } from './finance/ModalUnderScreenBank';

// Finance: the reconciliation and receipt cards and the next reconciliation's card
export { default as AuditCard } from './finance/AuditCard';
export { default as AuditDetailCard } from './finance/AuditDetailCard';
export { default as AuditSummaryCard } from './finance/AuditSummaryCard';
export { default as CustomInfoCardAudit } from './finance/CustomInfoCardAudit';
export { default as ReceiptCard } from './finance/ReceiptCard';
export { default as ReceiptDetailCard } from './finance/ReceiptDetailCard';
export { default as ReceiptSummatyCard } from './finance/ReceiptSummatyCard';

// Engagement: the notification, activity and review cards and the review filter sheet
export { default as ActivityCard } from './engagement/ActivityCard';
export { default as ModalFillterReview } from './engagement/ModalFillterReview';
export { default as NotificationCard } from './engagement/NotificationCard';
export { default as ReviewCard } from './engagement/ReviewCard';

// Finance: the change-log card
export { default as ChangelogCard } from './finance/ChangelogCard';

// Support requests: the request card, the list's filter sheet, and the new request's order field and picker
export { default as ModalTicketFillter } from './support/ModalTicketFillter';
export { default as TicketCard } from './support/TicketCard';
export { default as InputSearchOnlyPhone } from './fields/InputSearchOnlyPhone';
export { default as InputSelectOrderTicket } from './support/InputSelectOrderTicket';
export { default as ModalUnderScreenSearchAPI } from './support/ModalUnderScreenSearchAPI';
