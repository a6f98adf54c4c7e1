import { formatAmount } from '@/core/utils/amount';

export type StatusRowParams = { name: string; type: string; color: string; num: string; status: string[] };

const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The tapped statistics row, read defensively: a deep link or a push can bring anything. */
export function readStatusRowParams(params: unknown): StatusRowParams {
  const p = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const status = Array.isArray(p.status) ? p.status.map(text).filter((code) => code !== '') : [];
  return { name: text(p.name), type: text(p.type), color: text(p.color), num: text(p.num), status };
}

/** The body of "/overview/list": an empty status list travels as [""]. */
export function statusRowBody(row: StatusRowParams) {
  return { status: row.status.length > 0 ? row.status : [''], type: row.type };
}

/** The header: the row's name and the server's total, or the row's own count until one arrives. */
export function statusRowTitle(row: StatusRowParams, total: number | undefined): string {
  const count = total ? formatAmount(total) : formatAmount(row.num === '' ? 0 : row.num);
  return `${row.name} (${count})`;
}
