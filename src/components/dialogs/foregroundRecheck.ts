import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/**
 * Calls `onActive` once, the next time the app comes back to the foreground (as after the
 * system settings). Returns a function that stops waiting.
 */
export function onNextForeground(onActive: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  let subscription: NativeEventSubscription | null = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && last !== 'active';
    last = next;
    if (!returned) return;
    stop();
    onActive();
  });
  function stop() {
    subscription?.remove();
    subscription = null;
  }
  return stop;
}

/** Calls `onActive` every time the app comes back to the foreground, until stopped. */
export function onEveryForeground(onActive: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && last !== 'active';
    last = next;
    if (returned) onActive();
  });
  return () => subscription.remove();
}
