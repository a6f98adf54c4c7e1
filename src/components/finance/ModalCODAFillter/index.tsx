import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import InputSelect from '@/components/fields/InputSelect';
import InputText from '@/components/fields/InputText';
import KitModal from '@/components/sheets/KitModal';
import ModalUnderScreenCheck from '@/components/sheets/ModalUnderScreenCheck';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import PeriodFields, { PERIOD_ORDER_ERROR } from '@/components/sheets/PeriodFields';
import SheetContainer from '@/components/sheets/SheetContainer';
import { SheetFooter, SheetHeader } from '@/components/sheets/SheetParts';
import { sheetTopInset } from '@/components/sheets/topInset';
import {
  COD_STATUSES,
  type CodAdvanceFilter,
  type CodChipKey,
  type CodStatusItem,
} from '@/core/finance/codAdvance';
import { SORT_OPTIONS, type SortOption } from '@/core/orders/orderFilter';
import { periodPresets, type DateRangePreset } from '@/core/orders/periods';
import { spacing } from '@/core/theme/tokens';
import { useCodFilterSheet } from './useCodFilterSheet';

export type ModalCODAFillterProps = {
  isVisible?: boolean;
  onClose?: (open: false) => void;
  status?: string;
  setStatus?: (key: CodChipKey) => void;
  setIsChange?: (changed: boolean) => void;
  callAPI?: (filter: CodAdvanceFilter) => void;
  title?: string;
};

export const COD_PERIOD_ERROR = PERIOD_ORDER_ERROR;

function statusText(statuses: CodStatusItem[]): string {
  if (statuses.length === 0) return '';
  if (statuses.length === 1) return statuses[0].name;
  return `Đã chọn [${statuses.length}]`;
}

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
  const { height } = useWindowDimensions();
  const sheet = useCodFilterSheet({ status, setStatus, setIsChange, callAPI, onClose });
  const { fields, set, setFields, picker, setPicker } = sheet;
  const close = () => onClose?.(false);
  const closePicker = () => setPicker(null);
  const setStatuses = (update: CodStatusItem[] | ((was: CodStatusItem[]) => CodStatusItem[])) =>
    setFields((was) => ({ ...was, statuses: typeof update === 'function' ? update(was.statuses) : update }));

  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close} avoidKeyboard>
      <SheetContainer height={height - sheetTopInset()}>
        <SheetHeader title={title} closeIcon="close" onClosePress={close} />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="cod-filter-body"
        >
          <PeriodFields
            period={fields.period}
            begin={fields.begin}
            end={fields.end}
            onOpenPeriod={() => setPicker('period')}
            setDay={set}
            valid={sheet.canApply}
            testID="cod-filter"
          />
          <InputSelect
            placeholder="Trạng thái"
            icon="list-status"
            select={statusText(fields.statuses)}
            onPress={() => setPicker('status')}
            testID="cod-filter-status"
          />
          <InputSelect
            placeholder="Sắp xếp"
            icon="arrow-sort"
            select={fields.sort.name}
            onPress={() => setPicker('sort')}
            testID="cod-filter-sort"
          />
          <InputText
            placeholder="Mã Phiên Ứng"
            icon="data-usage"
            value={fields.code}
            onValueChange={(value) => set('code', value)}
            hideDismiss
            testID="cod-filter-code"
          />
        </ScrollView>
        <SheetFooter
          nameButton1="ĐÓNG"
          onPress1={close}
          nameButton2="ÁP DỤNG"
          onPress2={sheet.apply}
          disabled2={!sheet.canApply}
        />
        <ModalUnderScreenNew
          isVisible={picker === 'period'}
          title="Chọn thời gian"
          value={periodPresets()}
          select={fields.period}
          setSelect={(item) => sheet.setPeriod(item as DateRangePreset)}
          onPress1={closePicker}
          onPress2={closePicker}
          onClose={closePicker}
        />
        <ModalUnderScreenNew
          isVisible={picker === 'sort'}
          title="Sắp xếp"
          value={[...SORT_OPTIONS]}
          select={fields.sort}
          setSelect={(item) => set('sort', item as SortOption)}
          onPress1={closePicker}
          onPress2={closePicker}
          onClose={closePicker}
        />
        <ModalUnderScreenCheck
          isVisible={picker === 'status'}
          title={`Chọn trạng thái [${fields.statuses.length}]`}
          heightView={472}
          value={[...COD_STATUSES]}
          checkList={fields.statuses}
          setCheckList={setStatuses}
          nameButton1="BỎ CHỌN TẤT CẢ"
          onPress1={() => setStatuses([])}
          onPress2={closePicker}
          onClose={() => {
            setStatuses([]);
            closePicker();
          }}
        />
      </SheetContainer>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.lg },
});
