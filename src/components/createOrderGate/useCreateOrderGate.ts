import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { isCode401 } from '@/core/api/HttpError';
import { fetchOverviewInfo } from '@/core/api/requests/overview';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { countsOf, readShopCounts, storeShopInfo } from '@/core/storage/shopInfo';
import { useFocusedTask } from '@/core/hooks/useFocusedTask';
import { useLater } from '@/core/hooks/useLater';
import { decideGate, handOverRoute, type GateDecision, type GateFlags } from './gateRules';

const NOTHING_MISSING: GateFlags = { warehouseMissing: false, bankMissing: false };
/** After the notice has faded out. */
export const HAND_OVER_MS = 500;

type Options = {
  /** Called instead of opening the form once the gate lets a press through. */
  onPressCreateOrder?: () => void;
  /** A 401 answer while the gate asked the server. */
  onExpired?: () => void;
};

/**
 * When nothing usable is cached, the overview answer decides (and is cached, as the dashboard does).
 * An answer that lands after the shop left decides nothing.
 */
async function decideFromServer(onExpired?: () => void): Promise<GateDecision> {
  const askedIn = sessionEra();
  try {
    const answer = await fetchOverviewInfo();
    if (answer?.error || !isSessionEra(askedIn)) return { kind: 'unknown' };
    storeShopInfo(answer?.data, askedIn);
    return decideGate(countsOf(answer?.data));
  } catch (error) {
    if (isCode401(error)) onExpired?.();
    return { kind: 'unknown' };
  }
}

/**
 * The create-order gate of the dashboard's tile and the bottom bar's centre button: the form opens
 * only with a pickup warehouse and a bank account; otherwise the notice says what is missing.
 */
export function useCreateOrderGate({ onPressCreateOrder, onExpired }: Options = {}) {
  const navigation = useNavigation();
  const later = useLater();
  // One press at a time; the host shows its button busy while the server is asked because nothing
  // usable is cached. Leaving the host ends the press, so on return the button is live again.
  const { busy: asking, run } = useFocusedTask();
  const [isVisible, setIsVisible] = useState(false);
  const [flags, setFlags] = useState<GateFlags>(NOTHING_MISSING);

  const onPressToCreateOrder = useCallback(() => {
    void run(async (current, showAsking) => {
      let decision = decideGate(await readShopCounts());
      if (decision.kind === 'unknown') {
        showAsking();
        decision = await decideFromServer(onExpired);
      }
      // Decided after the shop left the host screen: the answer opens nothing there or elsewhere.
      if (!current()) return;
      if (decision.kind === 'open') {
        setFlags(NOTHING_MISSING);
        if (onPressCreateOrder) onPressCreateOrder();
        else navigateTo(navigation, 'CreateOrderScreen');
      } else if (decision.kind === 'notice') {
        setFlags(decision.flags);
        setIsVisible(true);
      }
      // Still unknown: the request layer has told why; an empty notice would tell nothing.
    });
  }, [navigation, run, onExpired, onPressCreateOrder]);

  const onPress = useCallback(() => {
    setIsVisible(false);
    const route = handOverRoute(flags);
    if (route) later(() => navigateTo(navigation, route), HAND_OVER_MS);
  }, [flags, later, navigation]);
  const onClose = useCallback(() => setIsVisible(false), []);

  // Kept while nothing changes, so a bar handed this gate by its host is not drawn again for nothing.
  return useMemo(
    () => ({
      onPressToCreateOrder,
      asking,
      modal: {
        isVisible,
        isCreateWarehouse: flags.warehouseMissing,
        isCreateBank: flags.bankMissing,
        onClose,
        onPress,
      },
    }),
    [onPressToCreateOrder, asking, isVisible, flags, onClose, onPress],
  );
}

export type CreateOrderGate = ReturnType<typeof useCreateOrderGate>;
