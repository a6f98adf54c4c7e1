// What the statistics tabs read of the server's answers; every field is guarded.
import { readList, readNumber, readRecord, readRecords, readText } from '@/core/api/readers';
import { getStatusColor } from '@/core/utils/statusColor';

export type DeliveryRateSummary = {
  /** Absent before an answer with figures. */
  count?: number;
  success: number;
  returnRate: number;
  successRate: number;
};

export function readDeliveryRate(data: unknown): DeliveryRateSummary {
  const d = readRecord(data);
  return {
    count: d.count === undefined || d.count === null ? undefined : readNumber(d.count),
    success: readNumber(d.success),
    returnRate: readNumber(d.return_rate),
    successRate: readNumber(d.success_rate),
  };
}

export type StatusCountRow = {
  text: string;
  /** Missing when the server sent none. */
  count?: number;
  unit: string;
  status: unknown;
  type: unknown;
  route: string;
};

export function readStatusCountRows(list: unknown): StatusCountRow[] {
  return readRecords(list).map((row) => ({
    text: readText(row.text),
    count: row.count === undefined || row.count === null ? undefined : readNumber(row.count),
    unit: readText(row.unit),
    status: row.status,
    type: row.type,
    route: readText(row.route),
  }));
}

export type OperationsReport = { updatedAt: string; rows?: StatusCountRow[] };

export function readOperationsReport(data: unknown): OperationsReport {
  const d = readRecord(data);
  return {
    updatedAt: readText(d.updated_at),
    rows: Array.isArray(d.operations_report) ? readStatusCountRows(d.operations_report) : undefined,
  };
}

/** Only order counts ("ĐH") enter the donut, in list order. */
export function donutRows(rows: readonly StatusCountRow[]): StatusCountRow[] {
  return rows.filter((row) => row.unit === 'ĐH');
}

export type StatusRowTarget = {
  route: 'TicketListScreen' | 'ListOrdersScreenNonEdit';
  params: { name: string; type: string; color: string; num: number | undefined; status: string[] };
};

/** Where a status row leads: the support requests for "Ticket", else the orders of its statuses. */
export function statusRowTarget(row: StatusCountRow): StatusRowTarget {
  return {
    route: row.route === 'Ticket' ? 'TicketListScreen' : 'ListOrdersScreenNonEdit',
    params: {
      name: row.text,
      type: readText(row.type),
      color: getStatusColor(row.text),
      num: row.count,
      status: readList(row.status).map((code) => readText(code)),
    },
  };
}

export type StatusMoneyRow = {
  value: string;
  color: string;
  count: string;
  countNumber: number;
  collection: number;
  fee: number;
};

export function readStatusMoneyRows(data: unknown): StatusMoneyRow[] {
  return readRecords(readRecord(data).statuses).map((row) => ({
    value: readText(row.value),
    color: readText(row.color),
    count: readText(row.count, '0'),
    countNumber: readNumber(row.count),
    collection: readNumber(row.collection),
    fee: readNumber(row.fee),
  }));
}

export function moneyTotals(rows: readonly StatusMoneyRow[]): { collection: number; fee: number } {
  return rows.reduce(
    (sum, row) => ({ collection: sum.collection + row.collection, fee: sum.fee + row.fee }),
    { collection: 0, fee: 0 },
  );
}

export type QuantityChart = {
  updatedAt: string;
  categories: string[];
  created: number[];
  delivered: number[];
  pickedUp: number[];
  returned: number[];
};

const numbers = (list: unknown) => readList(list).map((value) => readNumber(value));

export function readQuantityChart(data: unknown): QuantityChart {
  const d = readRecord(data);
  return {
    updatedAt: readText(d.updated_at),
    categories: readList(d.categories).map((label) => readText(label)),
    created: numbers(d.data_donphatsinh),
    delivered: numbers(d.data_dondagiao),
    pickedUp: numbers(d.data_dondalay),
    returned: numbers(d.data_dondatra),
  };
}

/** A chart with nothing to draw: no categories, or no series with a point. */
export function isEmptyChart(chart: QuantityChart): boolean {
  const series = [chart.created, chart.delivered, chart.pickedUp, chart.returned];
  return chart.categories.length === 0 || series.every((points) => points.length === 0);
}

export const sum = (points: readonly number[]) => points.reduce((total, point) => total + point, 0);
