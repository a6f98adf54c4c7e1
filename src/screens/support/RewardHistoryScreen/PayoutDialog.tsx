/*
 * Shows a centred dialog with the account a reward was sent to and the time of the transfer. It
 * holds no state of its own: the parent sets isVisible, passes the account and the time as text,
 * and hides the dialog when onClose is called. The account lines and the time block appear only
 * when their values are filled, so a payout with no account still opens, with less in it. The
 * account texts use RewardHistoryItemStyles, so a change to those styles shows here too.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import KitModal from '@/components/sheets/KitModal';
import Divider from '@/core/buttons/Divider';
import type { PayoutAccount } from '@/core/referral/rewards';
import { brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { convertDateTime } from '@/core/utils/dates';
import { handleCopy } from '@/core/utils/toast';
import { toastConfig } from '@/core/utils/toastConfig';
import { IconNew } from '@/icons/IconNew';
import { RewardHistoryItemStyles } from './RewardHistoryItem';

/**
 * card may be missing altogether, which is why the reads that decide on a line use card?.;
 * transferredAt must be a string, and an empty one hides the time block.
 */
type Props = { isVisible: boolean; card?: PayoutAccount; transferredAt: string; onClose: () => void };

/** The account a paid session went to and when; only its own close glyph closes it. */
export default function PayoutDialog({ isVisible, card, transferredAt, onClose }: Props) {
  // The hook renders the dialog again when the window changes size, so the width follows a
  // rotation: a window 400 wide gives a card of 376.
  const { width } = useWindowDimensions();
  // Bank and branch share one line. filter(Boolean) drops an empty part before the join, so a bank
  // without a branch leaves no trailing space, and the line is left out when both are empty.
  return (
    <KitModal isVisible={isVisible} placement="center">
      <View style={[styles.card, { width: width * 0.94 }]} testID="payout-dialog">
        <View style={styles.titleRow}>
          <IconNew name="money" size={24} color={brand.primary} />
          <Text style={styles.title}>Thông tin nhận thưởng</Text>
          <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" testID="payout-dialog-close">
            <IconNew name="dismiss" size={22} color={text.me} />
          </Pressable>
        </View>
        <Divider />
        <View style={styles.block}>
          {card?.account ? (
            <View style={styles.line}>
              <Text style={RewardHistoryItemStyles.account}>{card.account}</Text>
              <Pressable
                onPress={() => void handleCopy(card.account)}
                hitSlop={8}
                accessibilityLabel="Sao chép"
                testID="payout-dialog-copy"
              >
                <IconNew name="copy" size={22} color={brand.primary} />
              </Pressable>
            </View>
          ) : null}
          {card?.name ? <Text style={RewardHistoryItemStyles.holder}>{card.name}</Text> : null}
          {card?.bank_name || card?.branch_name ? (
            <Text style={RewardHistoryItemStyles.bank}>
              {[card.bank_name, card.branch_name].filter(Boolean).join(' ')}
            </Text>
          ) : null}
        </View>
        <Divider />
        {transferredAt ? (
          <View style={styles.block}>
            <Text style={styles.label}>Thời gian chuyển tiền</Text>
            <Text style={styles.value}>{convertDateTime(transferredAt)}</Text>
          </View>
        ) : null}
      </View>
      {/* Over the dialog, so the copy confirmation is seen. */}
      <Toast config={toastConfig} topOffset={90} />
    </KitModal>
  );
}

/**
 * title takes the free width of its row, which pushes the close glyph to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: surface.background,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  title: { ...TextStyles.XLDefaultBold, flex: 1, textAlign: 'left', color: text.hi },
  block: { padding: spacing.lg, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { ...TextStyles.smallDefaultRegular, color: text.me, textAlign: 'left' },
  value: { ...TextStyles.bodyDefaultBold, color: text.hi, textAlign: 'left' },
});
