/*
 * Lays out the welcome page in three layers: a backdrop picture, a small logo over it, and a
 * rounded panel at the bottom with the greeting and the buttons. The caller decides whether the
 * screen is tall, and that single flag picks one of two style sets for the panel. The buttons lead
 * to sign-in, to registration, or out to a web page.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation/navigateTo';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import ButtonText from '@/core/buttons/ButtonText';
import { brand, surface } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { openURL } from '@/core/utils/links';
import { TRAVOY_ABOUT_PAGE } from '@/screens/account/shared/webPages';
import WelcomeBackdropArt from './art/WelcomeBackdropArt';
import LogoSmallArt from './art/LogoSmallArt';

type Props = { tall: boolean };

/** The welcome page with the ways in. */
export default function WelcomeScreenEnd({ tall }: Props) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Both looks must define the same four keys, since the markup below reads `bottom`, `heading`,
  // `lines` and `buttons` from whichever is chosen.
  const look = tall ? tallLook : shortLook;

  // The order of the children matters: all three layers are positioned absolutely, so later ones
  // cover earlier ones and the panel hides the picture's lower edge. The picture takes 4 / 5.5 of
  // the window height, 640 of 880 for example. The status bar is translucent, so the logo starts 8
  // below the top inset to stay clear of it.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.picture}>
        <WelcomeBackdropArt width={width} height={(height * 4) / 5.5} />
      </View>
      <View style={[styles.logo, { top: top + 8 }]}>
        <LogoSmallArt />
      </View>
      <View style={[styles.bottom, look.bottom]}>
        <Text style={[TextStyles.h2Bold, look.heading]} testID="welcome-heading">
          {'Chào mừng bạn đến với '}
          {'\n'}
          <Text style={styles.brandName}>Lumora</Text>
        </Text>
        <View style={look.lines}>
          <Text style={TextStyles.bodyDefaultRegular}>Quý khách hàng có thể an tâm theo dõi</Text>
          <Text style={TextStyles.bodyDefaultRegular}>lịch trình vận chuyển bưu kiện bưu phẩm</Text>
        </View>
        <View style={look.buttons}>
          <ButtonSecondary title="ĐĂNG NHẬP" onPress={() => navigateTo(navigation, 'LoginScreen')} />
          <ButtonSecondary
            title="ĐĂNG KÝ TÀI KHOẢN"
            onPress={() => navigateTo(navigation, 'RegisterScreen', { toLogin: true })}
          />
          <ButtonText title="VỀ TRAVOY" onPress={() => openURL(TRAVOY_ABOUT_PAGE)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Parts common to both looks. The panel is pinned to the bottom edge and has no height, so it
 * grows upwards with its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.background },
  picture: { position: 'absolute', top: 0, left: 0 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: surface.background,
  },
  brandName: { color: brand.primary },
});

// A tall screen gets the heading's full size and wider gaps; the bottom padding clears the dots.
const tallLook = StyleSheet.create({
  bottom: { paddingTop: 28, paddingBottom: 88, gap: 16 },
  heading: {},
  lines: { gap: 2 },
  buttons: { gap: 12, marginTop: 8 },
});

/**
 * Tighter gaps and a smaller heading keep the panel low on a short screen. The heading sizes here
 * override `h2Bold`, because the look comes later in the style array; the tall look's empty
 * `heading` leaves that style as it is.
 */
const shortLook = StyleSheet.create({
  bottom: { paddingTop: 20, paddingBottom: 60, gap: 10 },
  heading: { fontSize: 28, lineHeight: 33.6 },
  lines: { gap: 0 },
  buttons: { gap: 8, marginTop: 4 },
});
