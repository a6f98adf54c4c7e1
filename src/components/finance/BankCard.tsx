import { Pressable, StyleSheet, Text, View } from 'react-native';

import SelectItemCard from '@/components/selectRows/SelectItemCard';
import Divider from '@/core/buttons/Divider';
import VerticalDivider from '@/core/buttons/VerticalDivider';
import { transferText } from '@/core/finance/bankAccount';
import { surface, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { removeAccentsAndUppercase } from '@/core/utils/text';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';

export type BankCardProps = {
  code?: string;
  name?: string;
  bankNumber?: string;
  bankName?: string;
  /** The primary (payout) account: its radio is filled and it cannot be deleted. */
  isSelect?: boolean;
  onPress?: () => void;
  onPressDelete?: () => void;
  testID?: string;
};

const copy = (value: string) => () => void handleCopy(value);

/** One payout account of the list. */
export default function BankCard({
  code = '',
  name = '',
  bankNumber = '',
  bankName = '',
  isSelect = false,
  onPress,
  onPressDelete,
  testID = 'bank-card',
}: BankCardProps) {
  const holder = removeAccentsAndUppercase(name);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.code} numberOfLines={1}>
            {code}
          </Text>
          <Pressable
            onPress={copy(code)}
            hitSlop={8}
            accessibilityLabel="Sao chép mã"
            testID={`${testID}-copy-code`}
          >
            <IconNew name="copy" size={24} color={text.me} />
          </Pressable>
          <View style={styles.spacer} />
          <SelectItemCard
            value="Tài khoản chính"
            isSelect={isSelect}
            onPress={isSelect ? undefined : onPress}
            testID={`${testID}-radio`}
          />
        </View>
        <View style={styles.line}>
          <IconNew name="person" size={20} color={text.me} />
          <Text style={styles.lineText}>
            {`${holder} - `}
            <Text style={TextStyles.bodyDefaultBold}>{bankNumber}</Text>
          </Text>
          <Pressable
            onPress={copy(bankNumber)}
            hitSlop={8}
            accessibilityLabel="Sao chép số tài khoản"
            testID={`${testID}-copy-account`}
          >
            <IconNew name="copy" size={20} color={text.me} />
          </Pressable>
        </View>
        <View style={[styles.line, styles.bankLine]}>
          <IconNew name="location" size={20} color={text.me} />
          <Text style={styles.bank}>{bankName}</Text>
        </View>
      </View>
      <Divider />
      <View style={styles.footer}>
        <Pressable
          style={styles.half}
          onPress={copy(transferText(bankName, bankNumber, name))}
          accessibilityLabel="Sao chép thông tin chuyển khoản"
          testID={`${testID}-copy-transfer`}
        >
          <IconNew name="copy" size={24} color={text.me} />
        </Pressable>
        <VerticalDivider />
        <View style={styles.half}>
          {isSelect ? null : (
            <Pressable
              onPress={onPressDelete}
              hitSlop={8}
              accessibilityLabel="Xóa"
              testID={`${testID}-delete`}
            >
              <IconNew name="delete" size={24} color={text.me} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...TextStyles.boxWithShadow, backgroundColor: surface.background, borderRadius: radius.xl },
  body: { padding: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { ...TextStyles.XLDefaultBold, flexShrink: 1 },
  spacer: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  lineText: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', flexShrink: 1 },
  bankLine: { marginTop: spacing.sm },
  bank: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', maxWidth: '95%' },
  footer: { flexDirection: 'row', height: 48 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
