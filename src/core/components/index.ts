// The one place screens take the shared controls from, by name. Re-exports are live bindings,
// so members can use one another through this index whatever order the units load in.

// App core: sign-in dialog, base buttons, tour tooltip, app-wide dialogs
export { Modal401 } from '../auth/Modal401';
export { default as ButtonPrimary } from './buttons/ButtonPrimary';
export { default as ButtonSecondary } from './buttons/ButtonSecondary';
export { default as ButtonText } from './buttons/ButtonText';
export { default as Divider } from './buttons/Divider';
export { default as VerticalDivider } from './buttons/VerticalDivider';
export { CustomTooltip } from '../tour/CustomTooltip';
export { ModalError } from '../dialogs/ModalError';
export { ModalPermissionCamera } from '../permissions/ModalPermissionCamera';
export { ModalPermissionNotification } from '../push/ModalPermissionNotification';
export { ModalInfoSupport } from '../dialogs/ModalInfoSupport';
export { CheckUpdateApp } from '../dialogs/CheckUpdateApp';
export { ModalNetWorkCheck } from '../dialogs/ModalNetWorkCheck';
export { ModalUpdateApp } from '../dialogs/ModalUpdateApp';

// Icon set
export { IconNew } from '../../icons/IconNew';

// UI kit: headers, buttons, check rows, image row
export { default as BackButtonWithDivider } from '../../components/headers/BackButtonWithDivider';
export { default as ButtonBackHeadTransporter } from '../../components/headers/ButtonBackHeadTransporter';
export { default as ButtonBackS } from '../../components/headers/ButtonBackS';
export { default as ButtonBackSContrary } from '../../components/headers/ButtonBackSContrary';
export { default as ButtonBackSCreateOrder } from '../../components/headers/ButtonBackSCreateOrder';
export { default as ButtonBackSNoneClick } from '../../components/headers/ButtonBackSNoneClick';
export { default as HeadApp } from '../../components/headers/HeadApp';
export { default as HeadAppCreateOrder } from '../../components/headers/HeadAppCreateOrder';
export { default as HeadAppLight } from '../../components/headers/HeadAppLight';
export { default as HeadAppLightContrary } from '../../components/headers/HeadAppLightContrary';
export { default as HeadTransporterSettings } from '../../components/headers/HeadTransporterSettings';
export { default as ButtonDropdown } from '../../components/buttons/ButtonDropdown';
export { default as ButtonFillter } from '../../components/buttons/ButtonFillter';
export { default as ButtonStroke } from '../../components/buttons/ButtonStroke';
export { default as CircleButtonRed } from '../../components/buttons/CircleButtonRed';
export { default as IconButtonRound } from '../../components/buttons/IconButtonRound';
export { default as IconButtonRoundMini } from '../../components/buttons/IconButtonRoundMini';
export { default as IconButtonSquare } from '../../components/buttons/IconButtonSquare';
export { default as IconButtonSquareMini } from '../../components/buttons/IconButtonSquareMini';
export { default as IconRoundButtonTopbar } from '../../components/buttons/IconRoundButtonTopbar';
export { default as ImageRoundButtonTopbar } from '../../components/buttons/ImageRoundButtonTopbar';
export { default as CardChooseAll } from '../../components/checks/CardChooseAll';
export { default as CheckItem } from '../../components/checks/CheckItem';
export { default as CheckItemNotPress } from '../../components/checks/CheckItemNotPress';
export { default as CheckSquare } from '../../components/checks/CheckSquare';
export { default as HighlightSearch } from '../../components/checks/HighlightSearch';
export { default as HighlightText } from '../../components/checks/HighlightText';
export { default as ImageRow } from '../../components/ImageRow/ImageRow';

// UI kit: text, code, search, select, area and note fields
export { default as ButtonSelector } from '../../components/fields/ButtonSelector';
export { default as InputOnlyPhone } from '../../components/fields/InputOnlyPhone';
export { default as InputOnlyPlh } from '../../components/fields/InputOnlyPlh';
export { default as InputOnlyPlhNotSpace } from '../../components/fields/InputOnlyPlhNotSpace';
export { default as InputOnlyView } from '../../components/fields/InputOnlyView';
export { default as InputOTP } from '../../components/fields/InputOTP';
export { default as InputSearch } from '../../components/fields/InputSearch';
export { default as InputSearchAutofocus } from '../../components/fields/InputSearchAutofocus';
export { default as InputSearchChangeScreen } from '../../components/fields/InputSearchChangeScreen';
export { default as InputSelect } from '../../components/fields/InputSelect';
export { default as InputSelectBirthday } from '../../components/fields/InputSelectBirthday';
export { default as InputSelectCalendar } from '../../components/fields/InputSelectCalendar';
export { default as InputSelectDropdown } from '../../components/fields/InputSelectDropdown';
export { default as InputSelectInPDC } from '../../components/fields/InputSelectInPDC';
export { default as InputSelectPDCNotChangeP } from '../../components/fields/InputSelectPDCNotChangeP';
export { default as InputComment } from '../../components/fields/InputComment';
export { default as InputNote } from '../../components/fields/InputNote';
export { default as InputNoteFocus } from '../../components/fields/InputNoteFocus';

// UI kit: main text field, area pickers, loaders, placeholders, rows, dialogs and sheets
export { default as InputSelectPDC } from '../../components/kit/areaSelect/InputSelectPDC';
export { default as InputSelectPDCData } from '../../components/kit/areaSelect/InputSelectPDCData';
export { default as InputText } from '../../components/kit/InputText/InputText';
export { default as Loading } from '../../components/kit/loaders/Loading';
export { default as LoadingUnderScreen } from '../../components/kit/loaders/LoadingUnderScreen';
export { default as MaskPhoneNumber } from '../../components/kit/MaskPhoneNumber/MaskPhoneNumber';
export { default as MenuItem } from '../../components/kit/menuRows/MenuItem';
export { default as MenuItemSwitch } from '../../components/kit/menuRows/MenuItemSwitch';
export { default as ModalCalendarBirthday } from '../../components/kit/calendars/ModalCalendarBirthday';
export { default as ModalCalendars } from '../../components/kit/calendars/ModalCalendars';
export { default as ModalContent } from '../../components/kit/dialogs/ModalContent';
export { default as ModalContentOTP } from '../../components/kit/dialogs/ModalContentOTP';
export { default as ModalUnderScreen } from '../../components/kit/singleSelect/ModalUnderScreen';
export { default as ModalUnderScreenCheck } from '../../components/kit/checkSheet/ModalUnderScreenCheck';
export { default as ModalUnderScreenNew } from '../../components/kit/singleSelect/ModalUnderScreenNew';
export { default as ModalUnderScreenPDC } from '../../components/kit/ModalUnderScreenPDC/ModalUnderScreenPDC';
export { default as NoResults } from '../../components/kit/loaders/NoResults';
export { default as NoResultsSearch } from '../../components/kit/loaders/NoResultsSearch';
export { default as SelectItem } from '../../components/kit/selectRows/SelectItem';
export { default as SelectItemCard } from '../../components/kit/selectRows/SelectItemCard';
export { default as SelectItemNoPad } from '../../components/kit/selectRows/SelectItemNoPad';
export { default as SelectItemSearchOrderTicket } from '../../components/kit/selectRows/SelectItemSearchOrderTicket';
export {
  SkeletonBox,
  SkeletonCheckItem,
  SkeletonInput,
  SkeletonSelectItem,
} from '../../components/kit/skeletons/Skeletons';
export { default as TagTitle } from '../../components/kit/selectRows/TagTitle';
