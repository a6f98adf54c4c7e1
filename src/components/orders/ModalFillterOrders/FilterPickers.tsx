/*
 * Renders four bottom sheets side by side and shows the one whose name matches `picker`, so one at
 * a time is visible and null hides them. It keeps no state: the choices come in through `fields`
 * and each pick goes straight back out through a setter, while closing only sets `picker` to null.
 * The period and sort sheets hold one choice; the status and carrier sheets hold a list, which
 * dismissing the sheet empties.
 */
import ModalUnderScreenCheck from '@/components/sheets/ModalUnderScreenCheck';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import {
  SORT_OPTIONS,
  type CarrierItem,
  type FilterSheetFields,
  type SortOption,
} from '@/core/orders/orderFilter';
import { ORDER_STATUSES, type StatusPickerItem } from '@/core/orders/orderStatus';
import { periodPresets, type DateRangePreset } from '@/core/orders/periods';
import type { Picker } from './useFilterSheet';

type Props = {
  picker: Picker;
  setPicker: (picker: Picker) => void;
  fields: FilterSheetFields;
  carriers: CarrierItem[];
  setPeriod: (period: DateRangePreset) => void;
  setSort: (sort: SortOption) => void;
  /**
   * Takes either a new list or a function of the previous one, the two forms a React state setter
   * accepts.
   */
  setStatuses: (update: StatusPickerItem[] | ((was: StatusPickerItem[]) => StatusPickerItem[])) => void;
  setCarriers: (update: CarrierItem[] | ((was: CarrierItem[]) => CarrierItem[])) => void;
};

/** The four pickers the filter sheet opens, one at a time. */
export default function FilterPickers({
  picker,
  setPicker,
  fields,
  carriers,
  setPeriod,
  setSort,
  setStatuses,
  setCarriers,
}: Props) {
  const close = () => setPicker(null);
  return (
    <>
      <ModalUnderScreenNew
        isVisible={picker === 'period'}
        title="Chọn thời gian"
        value={periodPresets()}
        select={fields.period}
        setSelect={(item) => setPeriod(item as DateRangePreset)}
        onPress1={close}
        onPress2={close}
        onClose={close}
      />
      <ModalUnderScreenNew
        isVisible={picker === 'sort'}
        title="Sắp xếp"
        value={[...SORT_OPTIONS]}
        select={fields.sort}
        setSelect={(item) => setSort(item as SortOption)}
        onPress1={close}
        onPress2={close}
        onClose={close}
      />
      <ModalUnderScreenCheck
        isVisible={picker === 'status'}
        title={`Chọn trạng thái [${fields.statuses.length}]`}
        isSearch
        value={[...ORDER_STATUSES]}
        checkList={fields.statuses}
        setCheckList={setStatuses}
        nameButton1="BỎ CHỌN TẤT CẢ"
        onPress1={() => setStatuses([])}
        onPress2={close}
        onClose={() => {
          // Dismissing the sheet drops the ticks, whereas `onPress2` only closes it and keeps
          // them. The carrier sheet below follows the same rule.
          setStatuses([]);
          close();
        }}
      />
      <ModalUnderScreenCheck
        isVisible={picker === 'carrier'}
        title={`Chọn Nhà Vận Chuyển [${fields.carriers.length}]`}
        heightView={524}
        value={carriers}
        checkList={fields.carriers}
        setCheckList={setCarriers}
        nameButton1="BỎ CHỌN TẤT CẢ"
        onPress1={() => setCarriers([])}
        onPress2={close}
        onClose={() => {
          setCarriers([]);
          close();
        }}
      />
    </>
  );
}
