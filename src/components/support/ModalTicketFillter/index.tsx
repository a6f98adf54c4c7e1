import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import InputComment from '@/components/fields/InputComment';
import InputSelect from '@/components/fields/InputSelect';
import InputText from '@/components/fields/InputText';
import KitModal from '@/components/sheets/KitModal';
import ModalUnderScreenCheck from '@/components/sheets/ModalUnderScreenCheck';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import PeriodFields from '@/components/sheets/PeriodFields';
import SheetContainer from '@/components/sheets/SheetContainer';
import { SheetFooter, SheetHeader } from '@/components/sheets/SheetParts';
import { sheetTopInset } from '@/components/sheets/topInset';
import { SORT_OPTIONS, type SortOption } from '@/core/orders/orderFilter';
import { periodPresets, type DateRangePreset } from '@/core/orders/periods';
import { CONTENT_MAX_TEXT, TICKET_TEXT_MAX } from '@/core/support/newTicket';
import {
  TICKET_STATUSES,
  type TicketChipKey,
  type TicketSearchFilter,
  type TicketStatusItem,
} from '@/core/support/tickets';
import { spacing } from '@/core/theme/tokens';
import { useTicketFilterSheet } from './useTicketFilterSheet';

export type ModalTicketFillterProps = {
  isVisible?: boolean;
  onClose?: (open: false) => void;
  /** The list's chip; the sheet ticks its statuses. */
  status?: string;
  setStatus?: (key: TicketChipKey) => void;
  callAPI?: (filter: TicketSearchFilter) => void;
  setIsChange?: (changed: boolean) => void;
  /** The list's applied filter; the sheet keeps its own fields. */
  cdata?: TicketSearchFilter;
  title?: string;
};

function statusText(statuses: TicketStatusItem[]): string {
  if (statuses.length === 0) return '';
  if (statuses.length === 1) return statuses[0].name;
  return `Đã chọn [${statuses.length}]`;
}

/** The support-request list's filter: period, statuses, sort, request code and content. */
export default function ModalTicketFillter({
  isVisible = false,
  onClose,
  status = '0',
  setStatus,
  callAPI,
  setIsChange,
  title = 'Bộ lọc yêu cầu',
}: ModalTicketFillterProps) {
  const { height } = useWindowDimensions();
  const sheet = useTicketFilterSheet({ status, setStatus, setIsChange, callAPI, onClose });
  const { fields, set, picker, setPicker } = sheet;
  const close = () => onClose?.(false);
  const closePicker = () => setPicker(null);

  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close} avoidKeyboard>
      <SheetContainer height={height - sheetTopInset()}>
        <SheetHeader title={title} closeIcon="close" onClosePress={close} />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="ticket-filter-body"
        >
          <PeriodFields
            period={fields.period}
            begin={fields.begin}
            end={fields.end}
            onOpenPeriod={() => setPicker('period')}
            setDay={set}
            valid={sheet.canApply}
            testID="ticket-filter"
          />
          <InputSelect
            placeholder="Trạng thái"
            icon="list-status"
            select={statusText(fields.statuses)}
            onPress={() => setPicker('status')}
            testID="ticket-filter-status"
          />
          <InputSelect
            placeholder="Sắp xếp"
            icon="arrow-sort"
            select={fields.sort.name}
            onPress={() => setPicker('sort')}
            testID="ticket-filter-sort"
          />
          <InputText
            placeholder="Mã Yêu Cầu"
            icon="data-usage"
            value={fields.code}
            onValueChange={(value) => set('code', value)}
            hideDismiss
            testID="ticket-filter-code"
          />
          <InputComment
            placeholder="Nội dung"
            icon="note"
            value={fields.content}
            onValueChange={(value) => set('content', value)}
            isInvalid="start"
            maxValue={TICKET_TEXT_MAX}
            contentMax={CONTENT_MAX_TEXT}
            testID="ticket-filter-content"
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
        {/* The ticks are changed tap by tap, so closing the sheet any way keeps them. */}
        <ModalUnderScreenCheck
          isVisible={picker === 'status'}
          title={`Chọn trạng thái [${fields.statuses.length}]`}
          heightView={422}
          value={[...TICKET_STATUSES]}
          checkList={fields.statuses}
          setCheckList={sheet.setStatuses}
          nameButton1="BỎ CHỌN TẤT CẢ"
          onPress1={() => sheet.setStatuses([])}
          onPress2={closePicker}
          onClose={closePicker}
        />
      </SheetContainer>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.lg },
});
