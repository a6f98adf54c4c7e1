/*
 * Draws one notification from plain properties: a picture chosen by type, a title with its date,
 * and a description beside a round button. The read state comes in as a status and only changes
 * the button's look and label. The card keeps no state, so it looks read only after the caller
 * passes a new status.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import CategoriesNotification from '@/components/tiles/CategoriesNotification';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { convertDateTime } from '@/core/utils/dates';

/**
 * Keyed by the notification's type. A type without an entry, including the empty default, gets the
 * tickets picture, so a new kind still draws.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  tickets: require('@/assets/images/SecureParcel.png'),
  audits: require('@/assets/images/TrackParcel1.png'),
  pickups: require('@/assets/images/ReturnParcel.png'),
  returns: require('@/assets/images/ReturnParcel.png'),
  orders: require('@/assets/images/ParcelManagement.png'),
  credits: require('@/assets/images/Frame1.png'),
};

export type NotificationCardProps = {
  /** "1" unread, anything else read. */
  status?: string;
  createdAt?: string;
  /** The code of the record it concerns; shown for order notifications. */
  code?: string;
  /**
   * Chooses the picture, and the exact value "orders" also lets the code appear after the title.
   */
  type?: string;
  typeName?: string;
  description?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * One notification of the inbox. The caller holds the read state, so the card turns plain only
 * once the server has taken the read mark; only the chevron takes a press.
 */
export default function NotificationCard({
  status,
  createdAt,
  code,
  type = '',
  typeName,
  description,
  onPress,
  testID,
}: NotificationCardProps) {
  // A strict comparison with the string: a missing status, or a number 1, counts as read.
  const unread = status === '1';
  // The code is nested in the title's text, so it follows on the same line and wraps with it. The
  // button's test id is derived from the card's: "n1" gives "n1-open", and without one the button
  // has none.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <CategoriesNotification imagePath={PICTURES[type] ?? PICTURES.tickets} />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.title}>
            {typeName ?? ''}
            {type === 'orders' && code ? <Text style={styles.code}>{` ${code}`}</Text> : null}
          </Text>
          <Text style={styles.date}>{convertDateTime(createdAt)}</Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.description}>{description ?? ''}</Text>
          <IconButtonRound
            iconName="chevron-right"
            status={unread ? '1' : '2'}
            label={unread ? 'Xem thông báo chưa đọc' : 'Xem thông báo'}
            onPress={() => onPress?.()}
            testID={testID ? `${testID}-open` : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The description's flex fills the row, which keeps the button at the right edge even beside a
 * short text.
 */
const styles = StyleSheet.create({
  card: {
    ...TextStyles.boxWithShadow,
    flexDirection: 'row',
    borderRadius: 16,
    padding: 8,
    paddingRight: 16,
    gap: 8,
  },
  picture: { paddingTop: 16 },
  body: { flex: 1, gap: 4 },
  top: { gap: 2 },
  title: { ...TextStyles.largeDefaultBold, lineHeight: 24.32 },
  code: { ...TextStyles.bodyDefaultRegular, color: text.hi },
  date: { ...TextStyles.smallDefaultRegular },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: {
    ...TextStyles.bodyDefaultRegular,
    flex: 1,
    lineHeight: 19.6,
    color: text.me,
    textAlign: 'left',
  },
});
