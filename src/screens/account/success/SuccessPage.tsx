import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { surface } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import CheckmarkArt from './CheckmarkArt';

type Props = { heading: string; line: string; buttonTitle: string; onPress: () => void };

/** The end of an account flow: check mark, heading, one line and the button that leads on. */
export default function SuccessPage({ heading, line, buttonTitle, onPress }: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.art}>
        <CheckmarkArt />
      </View>
      <View style={styles.texts}>
        <Text style={TextStyles.h1Bold}>{heading}</Text>
        <Text style={TextStyles.bodyDefaultRegular}>{line}</Text>
      </View>
      <View style={styles.button}>
        <ButtonPrimary title={buttonTitle} onPress={onPress} />
      </View>
      <View style={styles.band} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  art: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  texts: { paddingHorizontal: 16, gap: 8 },
  button: { paddingHorizontal: 16, paddingTop: 32 },
  band: { height: 100 },
});
