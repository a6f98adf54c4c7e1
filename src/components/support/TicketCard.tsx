import { Pressable, StyleSheet, Text, View } from 'react-native';

import CodStatusPill from '@/components/finance/CodStatusPill';
import { UNANSWERED_NAME } from '@/core/support/tickets';
import { accents, text, yellow } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { convertDateTime } from '@/core/utils/dates';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';

export type TicketCardProps = {
  sequenceNumber?: number;
  statusText?: string;
  supportType?: string;
  code?: string;
  content?: string;
  dateSent?: string;
  onPress?: () => void;
  testID?: string;
};

/** The card colours its status by the name the server gives. */
export function ticketCardColor(statusText: unknown): string {
  return statusText === UNANSWERED_NAME ? yellow.color : accents.green;
}

/** One support request of the list. */
export default function TicketCard({
  sequenceNumber = 0,
  statusText = '',
  supportType = '',
  code = '',
  content,
  dateSent,
  onPress,
  testID = 'ticket-card',
}: TicketCardProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.top}>
        <IconNew name="map" size={20} color={text.me} />
        <CodStatusPill
          name={statusText}
          label={`#${sequenceNumber} - ${statusText}`}
          color={ticketCardColor(statusText)}
        />
      </View>
      <Text style={styles.subject}>{supportType}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Mã Yêu Cầu</Text>
        {code ? (
          <View style={styles.code}>
            <Text style={styles.value}>{code}</Text>
            <Pressable
              onPress={() => void handleCopy(code)}
              hitSlop={8}
              accessibilityLabel="Sao chép mã yêu cầu"
              testID={`${testID}-copy`}
            >
              <IconNew name="copy" size={20} color={text.me} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {content ? (
        <View style={styles.row}>
          <Text style={styles.label}>Nội dung:</Text>
          <Text style={[styles.plain, styles.content]}>{content}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>Ngày gửi yêu cầu</Text>
        <Text style={styles.plain}>{convertDateTime(dateSent)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...TextStyles.boxWithShadow, borderRadius: radius.xl, padding: spacing.lg, gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  subject: { ...TextStyles.largeDefaultBold, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  label: { ...TextStyles.bodyDefaultRegular, color: text.me },
  code: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  value: { ...TextStyles.bodyDefaultBold, flexShrink: 1 },
  plain: { ...TextStyles.bodyDefaultRegular, color: text.hi },
  content: { flex: 1, textAlign: 'right' },
});
