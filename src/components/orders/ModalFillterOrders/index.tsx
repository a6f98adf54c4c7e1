/*
 * Draws the order search filter inside a shared sheet frame: status, period and sort go through
 * the frame, while the carrier picker, the text inputs and the option boxes are added here. The
 * field values live in `useFilterSheet`; this component itself only remembers whether the carrier
 * picker is open. Edits stay in those fields until they are applied, and then leave as one filter
 * through `callAPI`.
 */
import { memo, useState } from 'react';

import InputSelect from '@/components/fields/InputSelect';
import InputText from '@/components/fields/InputText';
import FilterSheetFrame, { chosenText } from '@/components/sheets/FilterSheetFrame';
import ModalUnderScreenCheck from '@/components/sheets/ModalUnderScreenCheck';
import { PERIOD_ORDER_ERROR } from '@/components/sheets/PeriodFields';
import type { OrderSearchFilter } from '@/core/orders/orderFilter';
import { ORDER_STATUSES, type OrderTabKey } from '@/core/orders/orderStatus';
import { periodPresets } from '@/core/orders/periods';
import FilterBoxes from './FilterBoxes';
import { useCarriers } from './useCarriers';
import { useFilterSheet } from './useFilterSheet';

export type ModalFillterOrdersProps = {
  setIsChange?: (changed: boolean) => void;
  /**
   * The key of the list's current tab, from which the ticked statuses are set; left out, it counts
   * as "-2".
   */
  chosseFillter?: string;
  setChooseFillter?: (key: OrderTabKey) => void;
  callAPI?: (filter: OrderSearchFilter) => void;
  title?: string;
  nameButton2?: string;
  isVisible?: boolean;
  /**
   * Typed to take only false: the sheet can ask to be closed, not to be opened.
   */
  onClose?: (open: false) => void;
};

/**
 * Passed on so that users of the sheet can take the message from the same module.
 */
export { PERIOD_ORDER_ERROR };

/**
 * The inputs are drawn in this order. `as const` keeps each `key` a literal type, so reading
 * `fields[field.key]` and calling `set` are checked against the real fields. An entry with
 * `numeric` gets the number pad.
 */
const TEXT_FIELDS = [
  { key: 'carrier_code', label: 'Mã vận đơn' },
  { key: 'code', label: 'Mã đơn hàng' },
  { key: 'soc', label: 'Mã đơn riêng' },
  { key: 'phone', label: 'Số điện thoại', numeric: true },
  { key: 'address', label: 'Địa chỉ chi tiết' },
  { key: 'acode', label: 'Mã đối soát' },
] as const;

/** The whole order search filter in one full-height sheet; it stays mounted with the list. */
function ModalFillterOrders({
  setIsChange,
  chosseFillter = '-2',
  setChooseFillter,
  callAPI,
  title = 'Bộ lọc đơn hàng',
  nameButton2 = 'ÁP DỤNG',
  isVisible = false,
  onClose,
}: ModalFillterOrdersProps) {
  // Loads once per mount, so hiding and showing the sheet does not request the carriers again.
  const carriers = useCarriers();
  const sheet = useFilterSheet({ setIsChange, chosseFillter, setChooseFillter, callAPI, onClose });
  const { fields, set } = sheet;
  const [carrierOpen, setCarrierOpen] = useState(false);
  const closeCarriers = () => setCarrierOpen(false);

  return (
    <FilterSheetFrame
      isVisible={isVisible}
      title={title}
      onClose={() => onClose?.(false)}
      {...sheet.frame(periodPresets())}
      applyTitle={nameButton2}
      bodyTestID="order-filter-body"
      testID="filter"
      status={{
        items: ORDER_STATUSES,
        checked: fields.statuses,
        setChecked: sheet.setStatuses,
        searchable: true,
        clearOnClose: true,
      }}
      pairStatusSort
      sheets={
        <ModalUnderScreenCheck
          isVisible={carrierOpen}
          title={`Chọn Nhà Vận Chuyển [${fields.carriers.length}]`}
          heightView={524}
          value={carriers}
          checkList={fields.carriers}
          setCheckList={sheet.setCarriers}
          nameButton1="BỎ CHỌN TẤT CẢ"
          onPress1={() => sheet.setCarriers([])}
          onPress2={closeCarriers}
          onClose={() => {
            // Closing this way empties the choice, while `onPress2` keeps it; `clearOnClose` asks
            // the same of the statuses.
            sheet.setCarriers([]);
            closeCarriers();
          }}
        />
      }
    >
      <InputSelect
        placeholder="Nhà Vận Chuyển"
        icon="truck-outline"
        select={chosenText(fields.carriers)}
        onPress={() => setCarrierOpen(true)}
        testID="filter-carrier"
      />
      {TEXT_FIELDS.map((field) => (
        <InputText
          key={field.key}
          placeholder={field.label}
          value={fields[field.key]}
          onValueChange={(value) => set(field.key, value)}
          keyboardType={'numeric' in field ? 'number-pad' : 'default'}
          hideDismiss
          testID={`filter-${field.key}`}
        />
      ))}
      <FilterBoxes fields={fields} toggleBox={sheet.toggleBox} />
    </FilterSheetFrame>
  );
}

// Mounted with the list for its whole life: it draws again only when its own properties change,
// not with every page the list receives.
export default memo(ModalFillterOrders);
