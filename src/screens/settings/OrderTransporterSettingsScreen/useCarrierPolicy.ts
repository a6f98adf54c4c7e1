/*
 * Runs the carrier policy screen: it loads the policy, keeps an edited and a saved copy, sends the
 * edited one and decides where going back leads. The load fills both copies, row presses and
 * sheets change only the edited one, and an accepted save copies what was sent into the saved one.
 * The rules and the save permission are derived from the two copies on each render. An accepted
 * save is also remembered for the way back, since the order form must then load the policy again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { fetchOptimize, fetchOption } from '@/core/api/requests/orders';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { goBackOrDashboard } from '@/core/navigation/goBackOrDashboard';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useBackGuard } from '@/core/navigation/useBackGuard';
import { toastShow } from '@/core/utils/toast';
import { textParam } from '@/core/navigation/params';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import type { CarrierItem } from '@/components/settings/carrierItem';
import {
  missesDefaultCarrier,
  missesTwoCarriers,
  NO_CHOICE,
  ONE_CARRIER,
  policyBody,
  policyChanged,
  readPolicyAnswer,
  SOME_CARRIERS,
  type PolicyChoice,
} from './carrierPolicy';

const FROM_ORDER_FORM = 'CreateOrderScreen';

/** The carrier policy: the load, the edited choice against the saved one, the save and the way back. */
export function useCarrierPolicy() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const fromOrderForm = textParam(params, 'affterScreen') === FROM_ORDER_FORM;
  const load = useScreenLoad(fetchOption, (answer) => readPolicyAnswer(answer?.data));
  const oneAtATime = useOneAtATime();
  const [edited, setEdited] = useState<PolicyChoice>(NO_CHOICE);
  const [saved, setSaved] = useState<PolicyChoice>(NO_CHOICE);
  const [saving, setSaving] = useState(false);
  const [saveAccepted, setSaveAccepted] = useState(false);
  const [sessionLapsed, setSessionLapsed] = useState(false);
  const [sheet, setSheet] = useState<'one' | 'some' | undefined>(undefined);

  // A loaded policy becomes both the edited and the saved choice, decided while rendering.
  const [taken, setTaken] = useState(load.data);
  // Remembering the taken answer stops these setters from running again on the render they cause.
  if (load.data !== taken) {
    setTaken(load.data);
    if (load.data) {
      setEdited(load.data.choice);
      setSaved(load.data.choice);
    }
  }

  const loading = load.state === 'loading';
  const holdButtons = useButtonPlaceholder(loading || saving);
  const rules = { oneMissing: missesDefaultCarrier(edited), twoMissing: missesTwoCarriers(edited) };
  // With policy 3 and carriers 1 and 3 saved, pressing row 4 allows a save, and pressing row 3
  // again withdraws it because both bodies match.
  const canSave = !rules.oneMissing && !rules.twoMissing && policyChanged(edited, saved);

  const onPressCancel = () => {
    // The flag is negated: after an accepted save notCallAPI is false and the form loads again;
    // otherwise it is true.
    if (fromOrderForm) navigateTo(navigation, FROM_ORDER_FORM, { notCallAPI: !saveAccepted });
    else goBackOrDashboard(navigation);
  };

  // From the order form the way back is the header's, which tells the form what to reload.
  useBackGuard(() => fromOrderForm);

  const onPressRow = (code: string) => {
    // Only the code changes, so the default carrier and the ticks survive a visit to another
    // policy; policyBody sends just those the code uses.
    setEdited((now) => ({ ...now, config: code }));
    if (code === ONE_CARRIER) setSheet('one');
    if (code === SOME_CARRIERS) setSheet('some');
  };

  const onPressSave = () => {
    if (!canSave) return;
    const choice = edited;
    void oneAtATime(async () => {
      setSaving(true);
      // Answered after a sign-out or a sign-in: nothing is told to whoever is here now.
      const askedIn = sessionEra();
      try {
        const answer = await fetchOptimize(policyBody(choice));
        // A refused answer keeps the old saved copy, so the choice still counts as unsaved. The
        // finally block runs on this return too and ends the loader.
        if (isRefused(answer) || !isSessionEra(askedIn)) return;
        setSaved(choice);
        setSaveAccepted(true);
        toastShow('Thành công', 'Thay đổi cấu hình thành công.');
      } catch (error) {
        // Only a 401 is handled here, by raising the expired flag; the edited choice stays as it
        // is.
        if (isCode401(error)) setSessionLapsed(true);
      } finally {
        setSaving(false);
      }
    });
  };

  return {
    state: load.state,
    retry: load.reload,
    expired: load.expired || sessionLapsed,
    loader: { visible: loading || saving, title: saving ? 'Đang cập nhật...' : 'Đang tải...' },
    holdButtons,
    items: load.data?.items ?? [],
    edited,
    rules,
    canSave,
    onPressRow,
    onPressSave,
    onPressCancel,
    sheet,
    closeSheet: () => setSheet(undefined),
    setChosen: (chosen: Partial<CarrierItem>) => setEdited((now) => ({ ...now, chosen })),
    setTicked: (ticked: CarrierItem[]) => setEdited((now) => ({ ...now, ticked })),
  };
}
