/*
 * Lays out the dashboard's top bar, with the logo on the left and the settings, bell and profile
 * buttons on the right. It holds no state: the unread count comes in as a prop and presses go out
 * through callbacks. The bell and its badge share one handler, so a press on either does the same.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Picture from '@/components/pictures/Picture';
import Box from '@/components/layout/Box';

import IconRoundButtonTopbar from '@/components/buttons/IconRoundButtonTopbar';
import ImageRoundButtonTopbar from '@/components/buttons/ImageRoundButtonTopbar';
import UnreadBadge from './UnreadBadge';

/**
 * Required once at module level, so the pictures keep the same source value across renders.
 */
const logo = require('@/assets/images/Logo07.png');
const avatar = require('@/assets/images/Logo10.png');

/**
 * `unread` is the raw count; the badge decides how to shorten or hide it.
 */
type Props = {
  unread: number;
  onSettings: () => void;
  onBell: () => void;
  onProfile: () => void;
};

function HomeTopBar({ unread, onSettings, onBell, onProfile }: Props) {
  // The bell and the badge sit in a box of their own because the badge is positioned absolutely,
  // against its parent's corner.
  return (
    <Box style={styles.bar}>
      <Picture source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Lumora" />
      <Box style={styles.right}>
        <IconRoundButtonTopbar name="settings" label="Cài đặt" onPress={onSettings} testID="home-settings" />
        <Box style={styles.gap} />
        <Box>
          <IconRoundButtonTopbar name="alert" label="Thông báo" onPress={onBell} testID="home-bell" />
          <UnreadBadge unread={unread} onPress={onBell} />
        </Box>
        <Box style={styles.gap} />
        <ImageRoundButtonTopbar
          imagePath={avatar}
          label="Tài khoản"
          onPress={onProfile}
          testID="home-profile"
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  logo: { width: 156, height: 52 },
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});

/**
 * Skips a render when the props are equal, which works only while the parent passes the same
 * callback functions.
 */
export default memo(HomeTopBar);
