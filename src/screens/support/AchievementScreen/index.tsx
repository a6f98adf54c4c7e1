import PlaceholderScreen from '@/screens/placeholders/PlaceholderScreen';

export default function AchievementScreen() {
  return <PlaceholderScreen />;
}
