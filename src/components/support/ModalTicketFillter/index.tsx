import InputComment from '@/components/fields/InputComment';
import InputText from '@/components/fields/InputText';
import FilterSheetFrame from '@/components/sheets/FilterSheetFrame';
import { periodPresets } from '@/core/orders/periods';
import { CONTENT_MAX_TEXT, TICKET_TEXT_MAX } from '@/core/support/newTicket';
import { TICKET_STATUSES, type TicketChipKey, type TicketSearchFilter } from '@/core/support/tickets';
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
  const sheet = useTicketFilterSheet({ status, setStatus, setIsChange, callAPI, onClose });
  const { fields, set } = sheet;
  return (
    <FilterSheetFrame
      isVisible={isVisible}
      title={title}
      onClose={() => onClose?.(false)}
      {...sheet.frame(periodPresets())}
      bodyTestID="ticket-filter-body"
      testID="ticket-filter"
      // The ticks are changed tap by tap, so closing the picker any way keeps them.
      status={{
        items: TICKET_STATUSES,
        checked: fields.statuses,
        setChecked: sheet.setStatuses,
        pickerHeight: 422,
      }}
    >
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
    </FilterSheetFrame>
  );
}
