import PlaceholderScreen from '@/screens/placeholders/PlaceholderScreen';

export default function RewardHistoryScreen() {
  return <PlaceholderScreen />;
}
