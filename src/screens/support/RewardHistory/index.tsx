import RewardHistoryScreen from '@/screens/support/RewardHistoryScreen';
import StandAloneTab from '@/screens/support/referral/StandAloneTab';

/** The reward payouts on their own, as a tapped notification opens them. */
export default function RewardHistory() {
  return (
    <StandAloneTab>
      <RewardHistoryScreen />
    </StandAloneTab>
  );
}
