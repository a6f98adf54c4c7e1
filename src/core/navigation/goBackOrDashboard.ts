import { navigateTo } from './navigateTo';

type Navigator = { canGoBack(): boolean; goBack(): void; navigate: (...args: never[]) => void };

/**
 * A header's back: one step back, or the dashboard when the screen was opened by a link or a
 * push with nothing beneath it (a back arrow that does nothing reads as broken).
 */
export function goBackOrDashboard(navigation: Navigator | null | undefined): void {
  if (!navigation) return;
  if (navigation.canGoBack()) navigation.goBack();
  else navigateTo(navigation, 'HomeScreen');
}
