import { StyleSheet, Text, View } from 'react-native';

import CheckSquare from '@/components/checks/CheckSquare';
import ButtonText from '@/core/buttons/ButtonText';
import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { openURL } from '@/core/utils/links';
import { LUMORA_HOME_PAGE, PRIVACY_PAGE, TERMS_PAGE } from '@/screens/account/shared/webPages';

type Props = { consent: boolean; setConsent: (consent: boolean) => void };

// Each word is a button of its own, so the sentence wraps between words.
const TERMS = ['Điều ', 'Khoản ', 'Dịch ', 'Vụ'];
const PRIVACY = ['Chính ', 'Sách ', 'Riêng ', 'Tư'];

function Words({ words, link }: { words: string[]; link: string }) {
  return words.map((word) => (
    <ButtonText key={word} title={word} color={styles.word.color} onPress={() => openURL(link)} />
  ));
}

/** The consent to the terms of service and the privacy policy, with its error while unticked. */
export default function ConsentLine({ consent, setConsent }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CheckSquare isChecked={consent} color={brand.primary} onValueChange={setConsent} testID="consent" />
        <View style={styles.sentence}>
          <Text style={styles.plain}>Bằng việc đăng ký, </Text>
          <Text style={styles.plain}>bạn đã đồng ý với </Text>
          <Words words={TERMS} link={TERMS_PAGE} />
          <Text style={styles.plain}> & </Text>
          <Words words={PRIVACY} link={PRIVACY_PAGE} />
          <Text style={styles.plain}> của </Text>
          <ButtonText title="Lumora" color={styles.word.color} onPress={() => openURL(LUMORA_HOME_PAGE)} />
        </View>
      </View>
      {!consent ? (
        <Text style={styles.error} testID="consent-error">
          Đồng ý với Điều khoản Dịch vụ & Chính Sách Riêng Tư là bắt buộc.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  sentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  plain: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  word: { color: TextStyles.bodyDefaultBold.color },
  error: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', color: brand.primary },
});
