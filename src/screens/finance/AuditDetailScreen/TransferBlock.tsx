/*
 * Draws the bank account of a payout and lets the user copy it. The untyped `card` is turned into
 * plain strings on each render, and the same strings feed both the drawn text and the copied text.
 * One button copies the labelled details, the other the bare account number.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import { IconNew } from '@/icons/IconNew';
import { readRecord, readText } from '@/core/api/readers';
import { gray, text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { removeAccentsAndUppercase } from '@/core/utils/text';
import { handleCopy } from '@/core/utils/toast';

/** The account a transferred reconciliation was paid to, with its details to copy. */
export default function TransferBlock({ card }: { card: unknown }) {
  const account = readRecord(card);
  const number = readText(account.account);
  // Converted once, so the screen and the copied text agree: "Nguyễn Thị Mai Đào" gives "NGUYEN
  // THI MAI DAO". An empty result leaves out the holder's line below, while the bank and branch
  // lines are drawn even when empty.
  const holder = removeAccentsAndUppercase(readText(account.name));
  const bank = readText(account.bank_name);
  const branch = readText(account.branch_name);
  // Joins three lines: bank, account number and holder. The branch is shown but not copied. The
  // test of the screen compares this text exactly, so a changed label or order breaks it.
  const copyAll = () =>
    void handleCopy(
      [`Ngân hàng: ${bank}`, `Số tài khoản: ${number}`, `Người thụ hưởng: ${holder}`].join('\n'),
    );
  return (
    <View style={styles.block} testID="audit-transfer">
      <View style={styles.heading}>
        <IconNew name="money" size={22} color={text.hi} />
        <Text style={styles.title}>Thông tin chuyển khoản</Text>
        <IconButtonRound
          iconName="copy"
          label="Sao chép thông tin chuyển khoản"
          onPress={copyAll}
          testID="audit-transfer-copy"
        />
      </View>
      <View style={styles.rule} />
      <View style={styles.account}>
        <Text style={styles.number}>{number}</Text>
        <Pressable
          onPress={() => void handleCopy(number)}
          hitSlop={8}
          accessibilityLabel="Sao chép số tài khoản"
          testID="audit-account-copy"
        >
          <IconNew name="copy" size={20} color={text.me} />
        </Pressable>
      </View>
      {holder ? <Text style={styles.line}>{holder}</Text> : null}
      <Text style={styles.line}>{bank}</Text>
      <Text style={styles.line}>{branch}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the title takes up the free width and pushes the copy button to the far end of the
 * heading.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.xs },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...TextStyles.bodyDefaultBold, color: text.hi, flex: 1, textAlign: 'left' },
  rule: { height: 1, backgroundColor: gray['90'], marginVertical: spacing.sm },
  account: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  number: { ...TextStyles.largeDefaultBold, color: text.hi },
  line: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
});
