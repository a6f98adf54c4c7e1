import AchievementScreen from '@/screens/support/AchievementScreen';
import StandAloneTab from '@/screens/support/referral/StandAloneTab';

/** The referral results on their own, as a tapped notification opens them. */
export default function AchievementsScreen() {
  return (
    <StandAloneTab>
      <AchievementScreen />
    </StandAloneTab>
  );
}
