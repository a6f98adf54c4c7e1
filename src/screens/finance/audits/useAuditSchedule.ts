import { useCallback, useEffect, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { readRecord } from '@/core/api/readers';
import { fetchAuditsSchedule } from '@/core/api/requests/finance';
import { scheduleOf, type ScheduleItem } from '@/core/finance/auditSchedule';
import { toastShow } from '@/core/utils/toast';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';

export const SCHEDULE_NOTE =
  'Thời gian chuyển tiền Đối Soát là ngày làm việc tiếp theo (không tính Chủ Nhật và các ngày nghĩ lễ)';

const EMPTY: ScheduleItem = { code: '', name: '' };

/**
 * The reconciliation schedule of a host screen: the choices, the schedule the server last
 * confirmed, the sheet's selection and its save. `onSaved` gets the `data` of an accepted change.
 */
export function useAuditSchedule(onSaved: (data: Record<string, unknown>) => void) {
  const [items, setItems] = useState<ScheduleItem[]>([]);
  const [selection, setSelection] = useState<ScheduleItem>(EMPTY);
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [expired, setExpired] = useState(false);
  // How many saves have ended, whatever their outcome.
  const [ended, setEnded] = useState(0);
  const saved = useRef<ScheduleItem>(EMPTY);
  const confirmed = useRef(false);
  const busy = useRef(false);
  const latest = useRef(onSaved);
  useEffect(() => {
    latest.current = onSaved;
  });

  /** What the server says the schedule is now (a host's own load). */
  const take = useCallback((schedule: ScheduleItem) => {
    saved.current = schedule;
    setSelection(schedule);
  }, []);

  const save = useCallback(async (chosen: ScheduleItem) => {
    busy.current = true;
    setSaving(true);
    // Answered after a sign-out or a sign-in: nothing is told to whoever is here now.
    const askedIn = sessionEra();
    try {
      const answer = await fetchAuditsSchedule({ schedule: chosen.code });
      if (isRefused(answer)) {
        setSelection(saved.current);
      } else if (isSessionEra(askedIn)) {
        saved.current = chosen;
        latest.current(readRecord(answer?.data));
        toastShow('Thành Công', 'Bạn đã thay đổi lịch đối soát thành công.');
      }
    } catch (error) {
      setSelection(saved.current);
      if (isCode401(error)) setExpired(true);
    } finally {
      busy.current = false;
      setOpen(false);
      setSaving(false);
      setEnded((count) => count + 1);
    }
  }, []);

  // The sheet calls its confirm, then hands over the new choice: that choice is saved.
  const onConfirm = useCallback(() => {
    confirmed.current = true;
  }, []);
  const onChoose = useCallback(
    (item: unknown) => {
      const chosen = readRecord(item);
      const next = scheduleOf(chosen.code, chosen.name);
      setSelection(next);
      if (!confirmed.current || busy.current) return;
      confirmed.current = false;
      void save(next);
    },
    [save],
  );

  return {
    items,
    setItems,
    selection,
    take,
    open,
    openPicker: useCallback(() => setOpen(true), []),
    closePicker: useCallback(() => setOpen(false), []),
    saving,
    ended,
    expired,
    onConfirm,
    onChoose,
  };
}

export type AuditSchedule = ReturnType<typeof useAuditSchedule>;
