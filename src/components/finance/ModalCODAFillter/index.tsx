/*
 * Connects the COD filter's state to the shared sheet layout. `useCodFilterSheet` holds the values
 * and reports changes, FilterSheetFrame draws the common fields, and the code input is added as
 * its child.
 */
import InputText from '@/components/fields/InputText';
import FilterSheetFrame from '@/components/sheets/FilterSheetFrame';
import { PERIOD_ORDER_ERROR } from '@/components/sheets/PeriodFields';
import { COD_STATUSES, type CodAdvanceFilter, type CodChipKey } from '@/core/finance/codAdvance';
import { periodPresets } from '@/core/orders/periods';
import { useCodFilterSheet } from './useCodFilterSheet';

export type ModalCODAFillterProps = {
  isVisible?: boolean;
  onClose?: (open: false) => void;
  /**
   * The list's chip key, which sets the checked statuses; it is not a status code.
   */
  status?: string;
  setStatus?: (key: CodChipKey) => void;
  setIsChange?: (changed: boolean) => void;
  callAPI?: (filter: CodAdvanceFilter) => void;
  title?: string;
};

/**
 * Gives the shared period message a local name that the tests import.
 */
export const COD_PERIOD_ERROR = PERIOD_ORDER_ERROR;

/** The COD advance list's filter: period, statuses, sort and application code. */
export default function ModalCODAFillter({
  isVisible = false,
  onClose,
  status = '0',
  setStatus,
  setIsChange,
  callAPI,
  title = 'Bộ lọc ứng COD',
}: ModalCODAFillterProps) {
  // Runs whether or not the sheet is visible, so hiding it through `isVisible` keeps the values as
  // long as this component stays mounted.
  const sheet = useCodFilterSheet({ status, setStatus, setIsChange, callAPI, onClose });
  const { fields, set } = sheet;
  return (
    <FilterSheetFrame
      isVisible={isVisible}
      title={title}
      onClose={() => onClose?.(false)}
      {...sheet.frame(periodPresets())}
      bodyTestID="cod-filter-body"
      testID="cod-filter"
      status={{
        items: COD_STATUSES,
        checked: fields.statuses,
        setChecked: sheet.setStatuses,
        pickerHeight: 472,
        clearOnClose: true,
      }}
    >
      <InputText
        placeholder="Mã Phiên Ứng"
        icon="data-usage"
        value={fields.code}
        onValueChange={(value) => set('code', value)}
        hideDismiss
        testID="cod-filter-code"
      />
    </FilterSheetFrame>
  );
}
