/*
 * Draws the parts of one support request's page: the closing notice, the linked order, the status
 * row and the thread. The blocks keep no state and draw straight from their props; copying and
 * opening an order start only from a press. Nothing here checks whether an order or a status name
 * exists, so the parent leaves those blocks out when it has no value for them. All blocks share
 * the style sheet at the end.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CodStatusPill from '@/components/finance/CodStatusPill';
import BoldCodeInMessage from '@/components/support/BoldCodeInMessage';
import ButtonText from '@/core/buttons/ButtonText';
import Divider from '@/core/buttons/Divider';
import { navigateTo } from '@/core/navigation/navigateTo';
import { UNANSWERED_STATUS } from '@/core/support/tickets';
import type { LinkedOrder, TicketMessage } from '@/core/support/ticketThread';
import { accents, brand, surface, text, yellow } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import { convertDateTime } from '@/core/utils/dates';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';

/** How long a request stays open without an answer. */
export function ClosingNotice() {
  // The 48h is fixed text, not worked out from the request's last update. It is a Text nested in
  // the sentence so that it wraps with the words around it, and the shrink style lets the sentence
  // wrap beside the icon instead of running off the row.
  return (
    <View style={styles.notice} testID="ticket-closing-notice">
      <IconNew name="icon-info-round" size={22} />
      <Text style={[styles.plain, styles.shrink]}>
        Yêu cầu hỗ trợ sẽ tự động đóng nếu <Text style={styles.bold}>sau 48h</Text> không có bất kỳ phản hồi
        gì thêm kể từ thời gian cập nhật cuối cùng
      </Text>
    </View>
  );
}

/**
 * The testID carries the copied value, so a test can pick an icon by what it copies, as in
 * `copy-DH-HM-0002`; two icons for the same value on one screen would share an id. The hitSlop of
 * 8 on each side widens a 20-wide icon to a touch width of 36.
 */
function CopyIcon({ value, size, label }: { value: string; size: number; label: string }) {
  return (
    <Pressable
      onPress={() => void handleCopy(value)}
      hitSlop={8}
      accessibilityLabel={label}
      testID={`copy-${value}`}
    >
      <IconNew name="copy" size={size} />
    </Pressable>
  );
}

/** The order the request is about, leading to its detail. */
export function LinkedOrderBlock({ order }: { order: LinkedOrder }) {
  const navigation = useNavigation();
  // Shared by the "Xem chi tiết" button and the code itself, so both lead to the same place. Only
  // the code is passed on, not the order shown here.
  const openOrder = () => navigateTo(navigation, 'OrderDetailScreen', { code: order.code });
  // The product, the private code and the note are optional: an empty one drops its text or line
  // without leaving a gap or a bare label. With a product, 350000 and 500 the main line reads "Áo
  // thun cotton nữ size M (2), 350.000 đ x 500 gr"; without a product it starts at the amount. The
  // conditions end in null because React Native takes text only inside a Text, not directly in a
  // View.
  return (
    <View style={styles.surface} testID="ticket-linked-order">
      <View style={styles.heading}>
        <IconNew name="box-bold" size={24} color={text.hi} />
        <Text style={styles.title}>Đơn hàng đối chiếu</Text>
        <ButtonText title="Xem chi tiết" onPress={openOrder} fontWeight="400" color={text.hi} />
      </View>
      <Divider />
      <View style={styles.indented}>
        <View style={styles.line}>
          <Text style={styles.bold} onPress={openOrder} accessibilityRole="link">
            {order.code}
          </Text>
          <CopyIcon value={order.code} size={20} label="Sao chép mã đơn hàng" />
        </View>
        <Text style={styles.bold}>
          {order.product ? `${order.product}, ` : ''}
          {formatAmount(order.value)} <Text style={styles.underline}>đ</Text> x {formatAmount(order.weight)}{' '}
          gr
        </Text>
        {order.soc ? (
          <View style={styles.line}>
            <Text style={styles.plain}>Mã đơn riêng: {order.soc}</Text>
            <CopyIcon value={order.soc} size={20} label="Sao chép mã đơn riêng" />
          </View>
        ) : null}
        {order.note ? <Text style={styles.plain}>Ghi chú: {order.note}</Text> : null}
      </View>
      <View style={styles.band} />
    </View>
  );
}

/** Where the request stands, as the server words it. */
export function StatusBlock({ status, name }: { status: string; name: string }) {
  // The colour follows the status code while the wording follows the name, so a reworded name
  // cannot change the colour. Only the unanswered status is yellow; any other code, a closed
  // request included, falls to green.
  return (
    <View style={[styles.surface, styles.heading]} testID="ticket-status">
      <IconNew name="clock" size={24} color={text.hi} />
      <Text style={styles.title}>Xử lý yêu cầu</Text>
      <CodStatusPill
        name={name}
        color={status === UNANSWERED_STATUS ? yellow.color : accents.green}
        testID="ticket-status-badge"
      />
    </View>
  );
}

/** The messages in the order the server sends them. */
export function ThreadMessages({ messages }: { messages: TicketMessage[] }) {
  // Messages are keyed by position, which suits a thread that is replaced whole and grows at its
  // end. The testIDs count from 1, so the message at index 0 is `ticket-message-1`. Type '1' is
  // compared as a string and gives the writer green; any other type gives the brand colour. A
  // message without a writer loses only its name line, and an empty list leaves an empty surface.
  return (
    <View style={styles.surface}>
      {messages.map((message, i) => (
        <View key={i} testID={`ticket-message-${i + 1}`}>
          <View style={styles.message}>
            <Text style={[styles.small, styles.time]}>{convertDateTime(message.updatedAt)}</Text>
            <View style={styles.body}>
              {message.writer ? (
                <Text style={[styles.bold, { color: message.type === '1' ? accents.green : brand.primary }]}>
                  {message.writer}
                </Text>
              ) : null}
              <BoldCodeInMessage message={message.content} />
            </View>
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
}

/**
 * The title's flex of 1 pushes the button or the pill to the right edge of its row. The fixed time
 * width of 110 makes all message bodies start at the same column, and the body's flex of 1 gives
 * them the remaining width to wrap in.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: accents.redStroke,
    backgroundColor: accents.redSurface,
  },
  surface: { backgroundColor: surface.background },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  title: { ...TextStyles.XLDefaultBold, flex: 1, textAlign: 'left' },
  indented: { padding: spacing.lg, gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  band: { height: spacing.lg, backgroundColor: surface.canvas },
  message: { flexDirection: 'row', padding: spacing.lg, gap: spacing.sm },
  time: { width: 110 },
  body: { flex: 1, gap: spacing.xs },
  plain: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  small: { ...TextStyles.smallDefaultRegular, color: text.me, textAlign: 'left' },
  bold: { ...TextStyles.bodyDefaultBold, color: text.hi, textAlign: 'left' },
  underline: { textDecorationLine: 'underline' },
  shrink: { flexShrink: 1 },
});
