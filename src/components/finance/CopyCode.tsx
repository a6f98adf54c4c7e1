/*
 * Shows a code on one line with a button that hands the full code to `handleCopy`, even when the
 * text on screen is cut short.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconNew } from '@/icons/IconNew';
import { text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { handleCopy } from '@/core/utils/toast';

type Props = { code: string; testID?: string };

/** A code in large bold type with the copy icon beside it; the icon copies without pressing the card. */
export default function CopyCode({ code, testID }: Props) {
  // Without a `testID` the button gets none either, instead of one that starts with "undefined".
  return (
    <View style={styles.line}>
      <Text style={styles.code} numberOfLines={1}>
        {code}
      </Text>
      <Pressable
        onPress={() => void handleCopy(code)}
        hitSlop={8}
        accessibilityLabel="Sao chép mã"
        testID={testID && `${testID}-copy`}
      >
        <IconNew name="copy" size={24} color={text.me} />
      </Pressable>
    </View>
  );
}

/**
 * Both the row and the text may shrink, so a long code gives way to the icon.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  code: { ...TextStyles.largeDefaultBold, color: text.hi, flexShrink: 1 },
});
