import type { StatisticsTabParamList } from '@/core/navigation/types';

export type StatisticsTabName = keyof StatisticsTabParamList;

export const STATISTICS_TABS: readonly { name: StatisticsTabName; label: string }[] = [
  { name: 'StatisticsDeliveryRateScreen', label: 'Tỷ lệ giao' },
  { name: 'StatisticsGoodPaymentScreen', label: 'Tiền hàng' },
  { name: 'StatisticsOrderStatusScreen', label: 'Vận hành' },
  { name: 'StatisticsQuanlityScreen', label: 'Số lượng' },
];

/** The tab shown first: `defaultScreen` when it names one of the four tabs, else the delivery rate. */
export function firstTab(params: unknown): StatisticsTabName {
  const wanted =
    params !== null && typeof params === 'object'
      ? (params as { defaultScreen?: unknown }).defaultScreen
      : undefined;
  const tab = STATISTICS_TABS.find((entry) => entry.name === wanted);
  return tab ? tab.name : 'StatisticsDeliveryRateScreen';
}
