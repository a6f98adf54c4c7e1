/*
 * Composes the account menu from two hooks: one supplies the shop's data with its loading, failed
 * and expired flags, the other runs the deletion steps. The loaded data decides which optional
 * parts appear, namely the COD row and the promotion picture. A failed deletion request is fed
 * back into the shop hook's flags, so the screen has a single retry panel and a single session
 * dialog whichever request failed. Only the support and sign-out dialogs keep their open state
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import ButtonStroke from '@/components/buttons/ButtonStroke';
import ScreenFrame from '@/components/frames/ScreenFrame';
import ModalContent from '@/components/dialogs/ModalContent';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { useAuth } from '@/core/auth/AuthContext';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { brand } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { versionText } from '@/core/utils/appVersion';
import { openURL } from '@/core/utils/links';
import ModalContentDeleteAccount from '@/components/accountDialogs/ModalContentDeleteAccount';
import ModalUnderScreenDeleteAccount from '@/components/accountDialogs/ModalUnderScreenDeleteAccount';
import { DELETION_REASONS } from './deletionReasons';
import MenuGroup from './MenuGroup';
import { CONFIGURATION_ROWS, PASSWORD_ROWS, SUPPORT_ROWS, type MenuRow } from './menuRows';
import ShopCard from './ShopCard';
import { useAccountDeletion } from './useAccountDeletion';
import { useShopInfo } from './useShopInfo';

const promotion = require('@/assets/images/logoSaleNoti.png');

/** The signed-in shop's account area: identity, menu, version, sign-out and deletion. */
export default function UserScreen() {
  const navigation = useNavigation();
  const { logout } = useAuth();
  const info = useShopInfo();
  const { shop } = info;
  const [supportOpen, setSupportOpen] = useState(false);
  const [signOutOpen, setSignOutOpen] = useState(false);
  // The phone comes from the loaded shop and is an empty string until then; the hook passes it on
  // to the code screen.
  const deletion = useAccountDeletion({
    phone: shop.phone,
    // Every failure raises the retry panel, and an expired session raises the dialog as well. The
    // flags are set here because the shop's own load may have succeeded long before.
    onFailed: (expired) => {
      if (expired) info.setExpired(true);
      info.setFailed(true);
    },
  });

  // A row without a route opens the contacts dialog, so a new row that forgets its `route` would
  // open that dialog too.
  const onRowPress = (row: MenuRow) => {
    if (row.route) navigateTo(navigation, row.route);
    else setSupportOpen(true);
  };
  // Rows without `codOnly` always pass. Until the shop is loaded `credit` is false, so the COD row
  // joins the list only once the answer allows it.
  const configurationRows = CONFIGURATION_ROWS.filter((row) => !row.codOnly || shop.credit);

  // Kept apart from the body so that the dialogs survive when the retry panel replaces the menu;
  // the 401 dialog relies on this. In the last dialog the cancel slot carries "XÁC NHẬN" and the
  // main slot "TÔI NHẦM", so each title must move together with its handler, or the button that
  // backs out would request the code.
  const overlays = (
    <>
      <Loading visible={info.loading} />
      <Modal401 isVisible={info.expired} />
      <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
      <ModalContent
        isVisible={signOutOpen}
        title="Xác Nhận Đăng Xuất"
        content1="Bạn có chắc chắn muốn Đăng Xuất?"
        content2=""
        content3=""
        onPressCancel={() => setSignOutOpen(false)}
        onClose={() => setSignOutOpen(false)}
        onPress={() => void logout()}
      />
      <ModalUnderScreenDeleteAccount
        isVisible={deletion.sheetOpen}
        title="Xóa Tài Khoản"
        note="Tại sao bạn lại yêu cầu Xóa Tài Khoản?"
        value={DELETION_REASONS}
        select={deletion.reason}
        setSelect={deletion.setReason}
        onClose={deletion.closeSheet}
        onPress1={deletion.closeSheet}
        nameButton2="TIẾP THEO"
        onPress2={deletion.onNext}
        disabled={!deletion.canGoOn}
      />
      <ModalContentDeleteAccount
        isVisible={deletion.dialogOpen}
        content={typeof deletion.reason.name === 'string' ? deletion.reason.name : ''}
        buttonTitleCancel="XÁC NHẬN"
        onPressCancel={deletion.onConfirm}
        buttonTitle="TÔI NHẦM"
        onPress={deletion.closeDialog}
        onClose={deletion.closeDialog}
      />
    </>
  );

  // The menu is drawn during loading as well, with the placeholder card and under the loading
  // overlay; only a failure swaps it for the panel. The promotion needs both its flag and a
  // non-empty link.
  return (
    <ScreenFrame
      variant="band"
      ground="canvas"
      title="Tài khoản"
      actions={[
        { icon: 'alert', label: 'Thông báo', onPress: () => navigateTo(navigation, 'NotificationScreen') },
      ]}
      overlays={overlays}
    >
      {info.failed ? (
        <NoResults onRetryPress={info.retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ShopCard shop={shop} onPress={() => navigateTo(navigation, 'UserInfoScreen')} />
          <MenuGroup rows={PASSWORD_ROWS} onRowPress={onRowPress} />
          <MenuGroup rows={configurationRows} onRowPress={onRowPress} />
          <MenuGroup rows={SUPPORT_ROWS} onRowPress={onRowPress} />
          <Text style={styles.version}>{`Phiên bản: ${versionText()}`}</Text>
          <ButtonStroke title="ĐĂNG XUẤT" onPress={() => setSignOutOpen(true)} />
          {shop.showLink && shop.link !== '' ? (
            <Pressable onPress={() => openURL(shop.link)} testID="promotion">
              <Image source={promotion} style={styles.promotion} resizeMode="contain" />
            </Pressable>
          ) : null}
          <Text style={styles.delete} onPress={deletion.open} accessibilityRole="button">
            Xóa tài khoản
          </Text>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * The promotion's height follows from its width through the aspect ratio 1029 / 300: at 343 wide
 * it is 100 tall.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  version: { ...TextStyles.bodyDefaultRegular, marginVertical: spacing.lg },
  promotion: { width: '100%', height: undefined, aspectRatio: 1029 / 300, marginTop: spacing.lg },
  delete: {
    ...TextStyles.bodyDefaultRegular,
    color: brand.primary,
    textDecorationLine: 'underline',
    marginTop: spacing.xl,
  },
});
