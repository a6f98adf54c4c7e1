import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AuthContextProvider } from '@/core/auth/AuthContextProvider';
import { SignedOutHistory } from '@/core/auth/SignedOutHistory';
import { ModalError } from '@/core/dialogs/ModalError';
import { ModalNetWorkCheck } from '@/core/dialogs/ModalNetWorkCheck';
import { ModalUpdateApp } from '@/core/dialogs/ModalUpdateApp';
import { PushTapRouter } from '@/core/push/usePushTapRouting';
import { toastConfig, toastTopOffset } from '@/core/utils/toastConfig';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppProviders } from './AppProviders';
import { GestureHandlerRootView } from './GestureRoot';
import { linking } from './linking';
import { RootStack } from './routes/RootStack';
import { runStartUp } from './startup';

export default function App() {
  // Set once the start-up read of the session has returned; never cleared.
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    runStartUp().then(() => setIsReady(true));
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <AppProviders initialMetrics={initialWindowMetrics}>
        <AuthContextProvider>
          <ModalUpdateApp />
          <ModalNetWorkCheck />
          {isReady ? (
            <NavigationContainer ref={navigationRef} linking={linking}>
              <RootStack />
              <SignedOutHistory />
            </NavigationContainer>
          ) : null}
        </AuthContextProvider>
      </AppProviders>
      <Toast config={toastConfig} topOffset={toastTopOffset()} />
      <ModalError />
      <PushTapRouter />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
