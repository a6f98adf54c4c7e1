import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { surface } from '@/core/theme/colors';
import LogoArt from './art/LogoArt';

/** The logo page. */
export default function WelcomeScreenStart() {
  return (
    <SafeAreaView style={styles.page}>
      <LogoArt size={300} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: surface.background },
});
