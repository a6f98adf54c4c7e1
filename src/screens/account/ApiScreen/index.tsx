/*
 * Shows the integration token with a switch between its mask and its full text, a copy button, and
 * links to the documentation and the contact address. The record comes from useIntegrationToken
 * and starts with two empty strings, so the screen draws at once and fills in when the answer
 * arrives. An empty token is the one sign of having nothing yet: it disables the button and stops
 * the copy. Whether the token is revealed is kept apart from the record and affects the display
 * only, not what is copied.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenFrame from '@/components/frames/ScreenFrame';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { openURL, sendEmail } from '@/core/utils/links';
import { toastShow } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';
import { API_DOCS_LINK, API_DOCS_SITE, PARTNER_EMAIL } from '@/screens/account/shared/webPages';
import { useIntegrationToken } from './useIntegrationToken';

/** The shop's token for the delivery API, masked unless asked, with copy and documentation. */
export default function ApiScreen() {
  const record = useIntegrationToken();
  // Starts masked at each mount, since the choice is held in this component's state and nowhere
  // else.
  const [shown, setShown] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  const hasToken = record.token !== '';

  // Copies the full token even while the mask is on screen. The toast waits for the clipboard to
  // accept the text and has an empty second line, so the token is not shown there. If the
  // clipboard rejects, no toast appears and the rejection ends here.
  const copyToken = () => {
    // Nothing to copy until the token has arrived.
    if (!hasToken) return;
    Clipboard.setStringAsync(record.token)
      .then(() => toastShow('Đã sao chép', ''))
      .catch(() => {});
  };

  // The mask is shown as the server sent it, not worked out from the token. Before the answer both
  // texts are empty, so pressing the eye changes only the icon.
  return (
    <ScreenFrame
      variant="band"
      title="Tích hợp API"
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={<ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.info}>
          <Text style={styles.line}>- Tài Liệu Hướng Dẫn:</Text>
          <Text style={styles.link} onPress={() => openURL(API_DOCS_LINK)} accessibilityRole="link">
            {API_DOCS_SITE}
          </Text>
          <Text style={[styles.line, styles.gap]}>- Mọi thắc mắc, hợp tác vui lòng liên hệ:</Text>
          <Text style={styles.link} onPress={() => sendEmail(PARTNER_EMAIL)} accessibilityRole="link">
            {PARTNER_EMAIL}
          </Text>
        </View>
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.title}>API Token</Text>
            <Pressable onPress={() => setShown((was) => !was)} hitSlop={8} testID="token-eye">
              <IconNew name={shown ? 'eye-off' : 'eye'} size={20} color={text.me} />
            </Pressable>
          </View>
          <View style={styles.tokenBox}>
            <Text style={styles.token} testID="token-text">
              {shown ? record.token : record.token_mask}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary title="SAO CHÉP TOKEN" disabled={!hasToken} onPress={copyToken} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The token box has a minimum height of 44 so that it does not collapse around an empty text while
 * the token is awaited.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  info: { backgroundColor: brand.surface, borderRadius: radius.lg, padding: spacing.md },
  line: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', color: text.hi },
  gap: { marginTop: 8 },
  link: { ...TextStyles.bodyDefaultBold, textAlign: 'left', color: brand.primary, marginTop: 4 },
  card: { borderWidth: 1, borderColor: accents.line, borderRadius: 12, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  tokenBox: { marginTop: 8, backgroundColor: surface.input, borderRadius: 8, padding: 12, minHeight: 44 },
  token: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', color: text.hi },
  footer: { padding: 16 },
});
