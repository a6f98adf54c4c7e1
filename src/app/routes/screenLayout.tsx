import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/core/errors/ErrorBoundary';
import { navigateTo } from '@/core/navigation/navigateTo';
import { surface } from '@/core/theme/colors';
import { LateErrorPanel as ErrorPanel } from '@/app/LateErrorPanel';

type Leaving = { canGoBack: () => boolean; goBack: () => void; navigate: (...args: never[]) => void };

/**
 * Every route of the stack is drawn inside this: a screen that throws while drawing gives way to
 * the error panel on its own card, and the screens beneath it keep what the shop typed there.
 */
export function screenLayout({
  children,
  navigation,
  route,
}: {
  children: ReactNode;
  navigation: Leaving;
  route: { name: string };
}) {
  const leave = (retry: () => void) => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (route.name !== 'HomeScreen') navigateTo(navigation, 'HomeScreen');
    else retry();
  };
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <SafeAreaView style={styles.card} edges={['top', 'bottom']}>
          <ErrorPanel onRetry={retry} onBack={() => leave(retry)} />
        </SafeAreaView>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: surface.background },
});
