import { useNavigation } from '@react-navigation/native';

import ScreenFrame from '@/components/frames/ScreenFrame';
import NoResults from '@/components/loaders/NoResults';
import { goBackOrDashboard } from '@/core/navigation/goBackOrDashboard';

/** A change screen opened without an order (a bad link): nothing to change, only the way back. */
export default function MissingOrder({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <ScreenFrame variant="band" title={title}>
      <NoResults
        content="Không tìm thấy đơn hàng"
        title="QUAY LẠI"
        onRetryPress={() => goBackOrDashboard(navigation)}
      />
    </ScreenFrame>
  );
}
