import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation/navigateTo';
import Picture from '@/components/pictures/Picture';
import Box from '@/components/layout/Box';
import CircleButtonRed from '@/components/buttons/CircleButtonRed';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { useLater } from '@/core/hooks/useLater';
import { Modal401 } from '@/core/auth/Modal401';
import { lazyDialog } from '@/core/lazy/lazyPart';
import { useCreateOrderGate, type CreateOrderGate } from '@/components/createOrderGate/useCreateOrderGate';
import { LEFT_ITEMS, RIGHT_ITEMS, type BarItem } from './barItems';
import NavBarItem from './NavBarItem';

// Both sheets (and the dialog kit, the camera permission) load the first time they open.
const ModalCreate = lazyDialog(() => import('@/components/createOrderGate/ModalCreate'));
const ModalOverview = lazyDialog(() => import('./ModalOverview'));

export type NavBottomProps = {
  /** The route name of the screen that shows the bar: it alone decides the highlighted item. */
  screen?: string;
  /** Called instead of opening the create-order form once the gate lets a press through. */
  onPressCreateOrder?: () => void;
  /**
   * The host's own create-order gate, when the host has a create button of its own: both buttons
   * then ask once and show it together; the host draws the gate's notice.
   */
  gate?: CreateOrderGate;
};

const notch = require('@/assets/images/Subtract.png');
/** The bar covers this much of the content above it. */
export const BAR_OVERLAP = 40;
const BAR_HEIGHT = 64;
// Narrower than the bar's 156-point notch of the design, so four labels fit a 390-point phone.
const NOTCH_WIDTH = 124;
/** The notch slot stays filled this long after its picture has loaded, so no gap shows. */
const NOTCH_SETTLE_MS = 200;

const look = (on: boolean) =>
  on ? { color: brand.primary, fontWeight: '700' as const } : { color: text.hi, fontWeight: '400' as const };

type BarProps = { screen?: string; gate: CreateOrderGate; children?: ReactNode };

/** The bar with a gate of its own, and the notice and session dialog that gate opens. */
function BarWithOwnGate({ screen, onPressCreateOrder }: NavBottomProps) {
  const [expired, setExpired] = useState(false);
  const onExpired = useCallback(() => setExpired(true), []);
  const gate = useCreateOrderGate({ onPressCreateOrder, onExpired });
  return (
    <Bar screen={screen} gate={gate}>
      <ModalCreate {...gate.modal} />
      <Modal401 isVisible={expired} />
    </Bar>
  );
}

/** The bottom bar of the main screens, with the create button and the "Xem Thêm" sheet. */
function NavBottom(props: NavBottomProps) {
  return props.gate ? <Bar screen={props.screen} gate={props.gate} /> : <BarWithOwnGate {...props} />;
}

function Bar({ screen, gate, children }: BarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const later = useLater();
  const [moreOpen, setMoreOpen] = useState(false);
  const [notchReady, setNotchReady] = useState(false);

  const item = (entry: BarItem) => (
    <NavBarItem
      key={entry.name}
      name={entry.name}
      iconName={entry.iconName}
      {...look(screen === entry.highlightedOn)}
      onPress={() => navigateTo(navigation, entry.route, entry.params as never)}
      testID={`nav-${entry.route}`}
    />
  );

  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom }]}
      pointerEvents="box-none"
      testID="nav-bottom"
    >
      <Box style={[styles.side, { paddingBottom: insets.bottom }]}>{LEFT_ITEMS.map(item)}</Box>
      <Box style={styles.centre}>
        <Box style={[styles.notchSlot, notchReady ? styles.clear : null]}>
          <Picture
            source={notch}
            style={styles.notch}
            onLoad={() => later(() => setNotchReady(true), NOTCH_SETTLE_MS)}
          />
          <Box style={styles.caption}>
            <NavBarItem name="Tạo đơn" {...look(screen === 'CreateOrderScreen')} />
          </Box>
        </Box>
        <Box style={[styles.filler, { height: insets.bottom }]} />
      </Box>
      <Box style={[styles.side, { paddingBottom: insets.bottom }]}>
        {RIGHT_ITEMS.map(item)}
        <NavBarItem
          name="Xem thêm"
          iconName="line-horizontal"
          {...look(false)}
          onPress={() => setMoreOpen(true)}
          testID="nav-more"
        />
      </Box>
      <CircleButtonRed
        label="Tạo đơn hàng"
        onPress={gate.onPressToCreateOrder}
        busy={gate.asking}
        testID="nav-create-order"
      />
      <ModalOverview isVisible={moreOpen} setIsVisible={setMoreOpen} onClose={setMoreOpen} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: -BAR_OVERLAP, alignItems: 'flex-end' },
  side: {
    flex: 1,
    flexDirection: 'row',
    height: '100%',
    backgroundColor: surface.background,
    borderTopWidth: 1,
    borderTopColor: accents.line,
  },
  centre: { width: NOTCH_WIDTH },
  notchSlot: { width: NOTCH_WIDTH, height: BAR_HEIGHT, backgroundColor: surface.background },
  clear: { backgroundColor: 'transparent' },
  notch: { position: 'absolute', width: NOTCH_WIDTH, height: BAR_HEIGHT },
  caption: { flex: 1, justifyContent: 'flex-end', flexDirection: 'row', alignItems: 'flex-end' },
  filler: { backgroundColor: surface.background },
});

export default memo(NavBottom);
