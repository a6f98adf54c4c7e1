/*
 * Turns a message into nested Text pieces, giving the order codes their own presses.
 * splitOrderCodes cuts the message into code and plain pieces; a code piece becomes a link to the
 * order screen followed by a copy icon, and the rest stays plain text. Everything sits inside one
 * outer Text, so the pieces wrap together as a single paragraph.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { splitOrderCodes } from '@/core/support/orderCodes';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';

/** A message whose order codes are bold, lead to their order and can be copied, all inline. */
export default function BoldCodeInMessage({ message }: { message?: string }) {
  const navigation = useNavigation();
  // The pieces have no state of their own and keep the message's order, so the index is enough as
  // a key, even when the same code occurs twice.
  return (
    <Text style={styles.plain}>
      {splitOrderCodes(message).map((piece, i) =>
        piece.isCode ? (
          <Text key={i}>
            <Text
              style={styles.code}
              onPress={() => navigateTo(navigation, 'OrderDetailScreen', { code: piece.text })}
              accessibilityRole="link"
            >
              {piece.text}
            </Text>
            <Text
              onPress={() => void handleCopy(piece.text)}
              accessibilityRole="button"
              accessibilityLabel={`Sao chép ${piece.text}`}
              testID={`copy-${piece.text}`}
            >
              {' '}
              <IconNew name="copy" size={18} />
            </Text>
          </Text>
        ) : (
          <Text key={i}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  code: { fontWeight: 'bold', color: text.hi },
});
