/*
 * Draws the row of icon buttons under an order card and supplies the hook that opens an order's
 * detail screen. The bar keeps no state: the card passes the list, and a press runs the callback
 * stored in the action. The card also uses the hook for the press on its code, so both ways lead
 * to the same screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import VerticalDivider from '@/core/buttons/VerticalDivider';
import { brand, text } from '@/core/theme/colors';
import { CardIcon } from './CardIcon';

export type OrderCardAction = {
  /**
   * Also the React key and part of the test ID, so two actions of one bar must not share an icon.
   */
  icon: string;
  /**
   * Spoken by screen readers; the cell itself draws only the icon.
   */
  label: string;
  onPress: () => void;
  /** Its request is on its way: the cell shows it and takes no press. */
  busy?: boolean;
};

type Props = { actions: readonly OrderCardAction[] };

/** The card's bottom bar: equal cells split by thin rules; drawn again only when its actions change. */
function OrderCardActions({ actions }: Props) {
  return (
    <View style={styles.bar}>
      {actions.map((action, index) => (
        <Fragment key={action.icon}>
          {index > 0 ? <VerticalDivider /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            accessibilityState={action.busy ? { busy: true, disabled: true } : undefined}
            testID={`order-action-${action.icon}`}
            disabled={action.busy}
            onPress={action.onPress}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          >
            {action.busy ? (
              <ActivityIndicator color={brand.primary} testID={`order-action-${action.icon}-busy`} />
            ) : (
              <CardIcon name={action.icon} size={22} color={text.hi} />
            )}
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Works only while the caller keeps the same array, which the card does with `useMemo`.
 */
export default memo(OrderCardActions);

export function useDetailOpener() {
  const navigation = useNavigation();
  return useCallback(
    (code: string) => {
      // An order without a code has nothing to open, so the press is ignored.
      if (code !== '') navigateTo(navigation, 'OrderDetailScreen', { code });
    },
    [navigation],
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 48, alignItems: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
