import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import { SCHEDULE_NOTE, type AuditSchedule } from './useAuditSchedule';

/** The schedule picker: confirming another schedule saves it; the sheet's own title is kept. */
export default function AuditScheduleSheet({ schedule }: { schedule: AuditSchedule }) {
  return (
    <ModalUnderScreenNew
      isVisible={schedule.open}
      value={schedule.items}
      select={schedule.selection}
      setSelect={schedule.onChoose}
      disable
      note={SCHEDULE_NOTE}
      nameButton2="CẬP NHẬT"
      onPress1={schedule.closePicker}
      onClose={schedule.closePicker}
      onPress2={schedule.onConfirm}
    />
  );
}
