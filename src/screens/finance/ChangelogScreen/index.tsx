import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import TopTabHost, { type TopTab } from '@/components/frames/TopTabHost';
import type { ChangelogTabParamList } from '@/core/navigation/types';
import ChangelogTab from './ChangelogTab';

function ChangelogCod() {
  return <ChangelogTab kind="cod" />;
}
function ChangelogWeight() {
  return <ChangelogTab kind="weight" />;
}

const TABS: readonly TopTab[] = [
  { name: 'ChangelogCod', label: 'TIỀN THU KHÁCH', component: ChangelogCod },
  { name: 'ChangelogWeight', label: 'Khối lượng', component: ChangelogWeight },
];

const BAR = { height: 52, borderTopLeftRadius: 15, borderTopRightRadius: 15 };

/** The change logs of COD amounts and weights, one tab each. */
export default function ChangelogScreen() {
  const route = useRoute();
  // The stack routes of the two tabs open the host on their own tab.
  const [initial] = useState<keyof ChangelogTabParamList>(() =>
    route.name === 'ChangelogWeight' ? 'ChangelogWeight' : 'ChangelogCod',
  );
  return <TopTabHost title="Lịch sử thay đổi" tabs={TABS} initial={initial} barStyle={BAR} />;
}
