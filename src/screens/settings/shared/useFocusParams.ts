import { useNavigation, useRoute } from '@react-navigation/native';

import { readRecord } from '@/core/api/readers';
import { useFocusAgain } from '@/core/hooks/useFocusAgain';

/**
 * Runs `run` with this route's params as they stand when the screen comes back into focus (a
 * screen returning to it may just have set them).
 */
export function useFocusParams(run: (params: Record<string, unknown>) => void): void {
  const navigation = useNavigation();
  const route = useRoute();
  useFocusAgain(() => {
    const now = navigation.getState()?.routes.find((entry) => entry.key === route.key);
    run(readRecord(now?.params ?? route.params));
  });
}
