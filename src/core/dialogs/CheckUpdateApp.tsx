import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Divider from '@/core/buttons/Divider';
import { surface } from '@/core/theme/colors';
import { useNewerBuild } from './newVersion';
import { NewVersionOffer } from './NewVersionOffer';

type Props = {
  /** Told true when the banner shows and false when the user dismisses it. */
  setShowUpdate?: (shown: boolean) => void;
};

/** The new-version offer as a strip inside a screen; it folds away while the keyboard is up. */
export function CheckUpdateApp({ setShowUpdate }: Props) {
  const isNewer = useNewerBuild();
  const [isDismissed, setIsDismissed] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    if (isNewer) setShowUpdate?.(true);
    // Reported once, when the test finds the newer build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNewer]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (!isNewer || isDismissed) return null;

  const later = () => {
    setIsDismissed(true);
    setShowUpdate?.(false);
  };

  return (
    <View testID="new-version-banner" style={keyboardHeight > 0 ? styles.folded : null}>
      <Divider />
      <View style={styles.block}>
        <NewVersionOffer onLater={later} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  folded: { height: 0, overflow: 'hidden' },
  block: { backgroundColor: surface.background, padding: 16 },
});
