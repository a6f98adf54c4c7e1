/*
 * Draws the buttons an order's status allows, in up to three tiers: a row of equal cells, a
 * full-width re-create button, and a full-width cancel at the outside carrier. The decision comes
 * from orderActions; this code only maps it to buttons. Presses go to the handlers the parent
 * passes in, and the parent also reports running work through cancelling and recreating, so the
 * bar keeps no state of its own.
 */
import { Platform, StyleSheet, View } from 'react-native';

import ButtonStroke from '@/components/buttons/ButtonStroke';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { orderActions, type OrderAction } from '@/core/orders/orderActions';
import type { OrderRecord } from '@/core/orders/orderDetail';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { fixed } from '@/core/theme/tokens';

/**
 * A handler is required for each OrderAction, including those the current status does not offer.
 * Adding an action to the union fails type checking until it has both a handler here and a title
 * in TITLES.
 */
export type DetailActionHandlers = Record<OrderAction | 'carrierCancel', () => void>;

type Props = {
  /** Undefined before the first answer: the bar holds no buttons. */
  order: OrderRecord | undefined;
  /** A cancel is under way: both cancels are inactive. */
  cancelling: boolean;
  /** A re-create is under way: both of its buttons are inactive. */
  recreating?: boolean;
  /**
   * carrierCancel is separate from cancel because it has its own button and handler, though one
   * cancelling flag disables both.
   */
  on: DetailActionHandlers;
};

const TITLES: Record<OrderAction, string> = {
  cancel: 'HỦY ĐƠN',
  edit: 'SỬA ĐƠN',
  changeCod: 'SỬA COD',
  changeInfo: 'SỬA THÔNG TIN',
  recreate: 'TẠO LẠI',
};

/**
 * Picks the button style by action: secondary for cancel, stroke for changeCod, primary for the
 * others. In the cancel and primary styles a disabled button also loses its handler, so a press
 * during running work has nothing to call.
 */
function RowButton({
  action,
  disabled,
  onPress,
}: {
  action: OrderAction;
  disabled: boolean;
  onPress: () => void;
}) {
  const title = TITLES[action];
  const testID = `order-action-${action}`;
  if (action === 'cancel')
    return (
      <ButtonSecondary
        title={title}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        testID={testID}
      />
    );
  // Takes no disabled prop; the bar computes false for this action in any case, since only
  // recreate and cancel follow a busy flag.
  if (action === 'changeCod') return <ButtonStroke title={title} onPress={onPress} testID={testID} />;
  return (
    <ButtonPrimary
      title={title}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
    />
  );
}

/** The actions the order's status allows, fixed under the scrolling body. */
export default function DetailActionBar({ order, cancelling, recreating = false, on }: Props) {
  // Stays undefined until an order is there, so the three tiers below are skipped while the bar's
  // frame still renders. An order with no allowed actions looks the same.
  const actions = order ? orderActions(order) : undefined;
  return (
    <View style={styles.bar} testID="order-action-bar">
      {actions && actions.row.length > 0 ? (
        <View style={styles.row}>
          {actions.row.map((action) => (
            <View key={action} style={styles.cell}>
              <RowButton
                action={action}
                disabled={action === 'recreate' ? recreating : action === 'cancel' && cancelling}
                onPress={on[action]}
              />
            </View>
          ))}
        </View>
      ) : null}
      {actions?.recreateBelow ? (
        <View style={[styles.full, Platform.OS === 'android' ? styles.androidGap : null]}>
          <ButtonSecondary
            title="TẠO LẠI"
            color={fixed.white}
            backgroundColor={brand.primary}
            disabled={recreating}
            onPress={on.recreate}
            testID="order-action-recreate-below"
          />
        </View>
      ) : null}
      {actions?.carrierCancel && order ? (
        <View style={styles.full}>
          <ButtonSecondary
            title={`HỦY ĐƠN HÀNG ${order.carrier_name.toUpperCase()}`}
            iconName="close"
            color={fixed.white}
            backgroundColor={text.low}
            disabled={cancelling}
            onPress={cancelling ? undefined : on.carrierCancel}
            testID="order-action-carrier-cancel"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: surface.background,
    borderTopWidth: 1,
    borderTopColor: accents.line,
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 8,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  full: {},
  androidGap: { marginBottom: 4 },
});
