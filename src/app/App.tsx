// First: on the web the session read starts before the rest of the app's modules evaluate.
import './earlyStart';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthContextProvider } from '@/core/auth/AuthContextProvider';
import { earlySessionAnswered, pendingEarlySessionRead } from '@/core/auth/earlySessionRead';
import { RestoredPage } from '@/core/auth/RestoredPage';
import { SignedOutHistory } from '@/core/auth/SignedOutHistory';
import { useErrorDialogRequests } from '@/core/dialogs/useErrorDialogRequests';
import { ErrorBoundary } from '@/core/errors/ErrorBoundary';
import { PushTapRouter } from '@/core/push/usePushTapRouting';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppProviders } from './AppProviders';
import { GestureHandlerRootView } from './GestureRoot';
import { linking } from './linking';
import { RootStack } from './routes/RootStack';
import { LateErrorPanel as ErrorPanel } from './LateErrorPanel';
import { KeptNavigation } from './rootState';
import { startMetrics } from './startMetrics';
import { runStartUp } from './startup';
import { useLateRootParts } from './useLateRootParts';

// Read when it mounts, so the app drawn again after a fault starts where the shop stood.
function AppNavigation({ kept }: { kept: KeptNavigation }) {
  const [initialState] = useState(() => kept.current());
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={(state?: NavigationState) => kept.remember(state)}
    >
      <RootStack />
      <SignedOutHistory />
      <RestoredPage />
    </NavigationContainer>
  );
}

export default function App() {
  // Set once the start-up read of the session has returned; never cleared.
  // Already set on the first draw when the entry's early read has answered.
  const [isReady, setIsReady] = useState(earlySessionAnswered);
  const [earlyRead] = useState(pendingEarlySessionRead);
  // The navigation as it stands, so that drawing the app again after a fault keeps the shop's place.
  const [kept] = useState(() => new KeptNavigation());
  const [metrics] = useState(startMetrics);
  // The toast host and the closed dialogs; on the web they arrive after the first screen.
  const late = useLateRootParts();
  // Listened for from the start, so an error raised before the dialog's window arrives still shows.
  const errorDialog = useErrorDialogRequests();

  useEffect(() => {
    runStartUp(earlyRead).then(() => setIsReady(true));
  }, [earlyRead]);
  // Once: the parts never go away.
  useEffect(() => late?.startLateWork(), [late]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <AppProviders initialMetrics={metrics}>
        <AuthContextProvider>
          <ErrorBoundary
            fallback={(retry) => (
              <ErrorPanel
                onRetry={retry}
                onBack={() => {
                  kept.dropTopRoute();
                  retry();
                }}
              />
            )}
          >
            {late ? <late.LateDialogs /> : null}
            {isReady ? <AppNavigation kept={kept} /> : null}
          </ErrorBoundary>
        </AuthContextProvider>
      </AppProviders>
      {late ? <late.LateOverlays errorDialog={errorDialog} /> : null}
      <PushTapRouter />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
