/*
 * Draws the "+ " lines that describe one bank account inside a dialog. The account number appears
 * only when a name is given too, while the bank and branch lines are drawn even when their text is
 * empty.
 */
import { StyleSheet, Text } from 'react-native';

import { TextStyles } from '@/core/theme/textStyles';
import { removeAccentsAndUppercase } from '@/core/utils/text';

type Props = { account?: string; name?: string; bankName?: string; branchName?: string };

/** The account's lines in the primary-change and deletion dialogs. */
export default function BankDialogLines({ account = '', name = '', bankName = '', branchName = '' }: Props) {
  return (
    <>
      {name ? (
        <Text style={[styles.line, TextStyles.mixedStyles]}>
          {`+ ${account}, ${removeAccentsAndUppercase(name)}`}
        </Text>
      ) : null}
      <Text style={styles.line}>{`+ ${bankName}`}</Text>
      <Text style={styles.line}>{`+ ${branchName}`}</Text>
    </>
  );
}

/**
 * Taken out of its own sheet so that other components can import this one text style.
 */
export const dialogLine = StyleSheet.create({
  text: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', marginBottom: 4 },
}).text;

const styles = StyleSheet.create({ line: dialogLine });
