import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { RouteName } from '@/core/navigation/types';
import KitModal from '@/components/sheets/KitModal';
import CategoriesInModal from '@/components/tiles/CategoriesInModal';
import { ModalPermissionCamera } from '@/core/permissions/ModalPermissionCamera';
import { SCANNER_OPENS_WITHOUT_CAMERA } from '@/core/permissions/scannerFallback';
import { checkCameraPermission } from '@/core/permissions/permissions';
import { surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { openURL } from '@/core/utils/links';
import { IconNew } from '@/icons/IconNew';
import { useLater } from '@/core/hooks/useLater';
import { APP_HOME_PAGE, FRANCHISE_PAGE } from '@/core/utils/servicePages';

export type ModalOverviewProps = {
  isVisible?: boolean;
  setIsVisible?: (visible: boolean) => void;
  onClose?: (visible: boolean) => void;
};

/** Routes open once the sheet has faded out. */
export const AFTER_CLOSE_MS = 200;

type Tile = {
  name: string;
  picture: ImageSourcePropType;
  press: 'ticket' | 'activity' | 'home' | 'scan' | 'franchise' | 'community';
};

const LINES: Tile[][] = [
  [
    { name: 'Yêu cầu hỗ trợ', picture: require('@/assets/images/SecureParcel.png'), press: 'ticket' },
    {
      name: 'Lịch sử hoạt động',
      picture: require('@/assets/images/OntiimeDelivery1.png'),
      press: 'activity',
    },
    { name: 'Về chúng tôi', picture: require('@/assets/images/Briefcase1.png'), press: 'home' },
  ],
  [
    { name: 'Tin tức', picture: require('@/assets/images/News.png'), press: 'home' },
    { name: 'Quét mã', picture: require('@/assets/images/ScanCourier.png'), press: 'scan' },
    { name: 'Nhượng quyền', picture: require('@/assets/images/List1.png'), press: 'franchise' },
  ],
  [{ name: 'Cộng đồng', picture: require('@/assets/images/People.png'), press: 'community' }],
];

async function cameraGranted(): Promise<boolean> {
  try {
    return await checkCameraPermission();
  } catch {
    return false;
  }
}

/** The "Xem Thêm" sheet of the bottom bar: the less used areas. */
export default function ModalOverview({ isVisible = false, setIsVisible, onClose }: ModalOverviewProps) {
  const navigation = useNavigation();
  const later = useLater();
  const [askCamera, setAskCamera] = useState(false);

  const close = () => {
    setIsVisible?.(false);
    onClose?.(false);
  };
  const closeThenOpen = (route: RouteName, params?: Record<string, unknown>) => {
    close();
    later(() => navigateTo(navigation, route, params as never), AFTER_CLOSE_MS);
  };
  const openPage = (page: string) => {
    openURL(page);
    close();
  };
  const openScanner = () => {
    setAskCamera(false);
    closeThenOpen('ScannerQrCodeBarCodeScreen');
  };
  const scan = async () => {
    if (await cameraGranted()) openScanner();
    else setAskCamera(true);
  };

  const presses: Record<Tile['press'], () => void> = {
    ticket: () => closeThenOpen('TicketListScreen', { callAPI: true }),
    activity: () => closeThenOpen('ActivityScreen'),
    home: () => openPage(APP_HOME_PAGE),
    franchise: () => openPage(FRANCHISE_PAGE),
    scan: () => void scan(),
    community: () => {
      close();
      navigateTo(navigation, 'CommunityScreen');
    },
  };

  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close}>
      <View style={styles.sheet} testID="more-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>Xem Thêm</Text>
          <Pressable onPress={close} hitSlop={8} accessibilityRole="button" testID="more-sheet-close">
            <IconNew name="dismiss" size={24} color={text.hi} />
          </Pressable>
        </View>
        {LINES.map((tiles, row) => (
          <View key={row} style={styles.line}>
            {[0, 1, 2].map((at) =>
              tiles[at] ? (
                <CategoriesInModal
                  key={tiles[at].name}
                  imagePath={tiles[at].picture}
                  name={tiles[at].name}
                  onPress={presses[tiles[at].press]}
                />
              ) : (
                <View key={at} style={styles.emptySlot} />
              ),
            )}
          </View>
        ))}
        {askCamera ? (
          <ModalPermissionCamera
            onPressCancel={() => setAskCamera(false)}
            onPresscontinue={() => setAskCamera(false)}
            permissionOk={() => void scan()}
            permissionRefused={SCANNER_OPENS_WITHOUT_CAMERA ? openScanner : undefined}
          />
        ) : null}
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 410,
    backgroundColor: surface.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16 },
  title: { ...TextStyles.XLDefaultBold, flex: 1, textAlign: 'left' },
  line: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  emptySlot: { width: 150, maxWidth: '33%' },
});
