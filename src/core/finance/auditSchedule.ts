// The shop's reconciliation schedule and the projected next reconciliation ("/audits/info").
import { isRecord, readRecord, readRecords, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';

export type ScheduleItem = { code: string; name: string };

export type AuditForecast = {
  schedule: ScheduleItem;
  nextAuditDate: string;
  options: ScheduleItem[];
  /** The projected amounts, as the server counts them. */
  next: Record<string, unknown>;
};

/** The schedules the shop may pick, from `options` ({key, value} each), in the order sent. */
export function scheduleItems(options: unknown): ScheduleItem[] {
  return readRecords(options).map((option) => ({
    code: readText(option.key),
    name: readText(option.value),
  }));
}

export function scheduleOf(code: unknown, name: unknown): ScheduleItem {
  return { code: readText(code), name: readText(name) };
}

/** The forecast; an accepted answer without a record of it is unusable. */
export function readForecast(answer: ApiAnswer): AuditForecast | undefined {
  const data = answer?.data;
  if (!isRecord(data) || Object.keys(data).length === 0) return undefined;
  return {
    schedule: scheduleOf(data.schedule, data.schedule_name),
    nextAuditDate: readText(data.next_audit_date),
    options: scheduleItems(data.options),
    next: readRecord(data.next),
  };
}
