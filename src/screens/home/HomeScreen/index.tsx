import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation/navigateTo';
import Picture from '@/components/pictures/Picture';
import InputSearchChangeScreen from '@/components/fields/InputSearchChangeScreen';
import NoResults from '@/components/loaders/NoResults';
import Box from '@/components/layout/Box';
import CategoriesCenterHome from '@/components/tiles/CategoriesCenterHome';
import { Modal401 } from '@/core/auth/Modal401';
import { lazyDialog } from '@/core/lazy/lazyPart';
import { brand, surface } from '@/core/theme/colors';
import { handleSaveRatingApp } from '@/core/rating/handleSaveRatingApp';
import { openURL, openWebLink } from '@/core/utils/links';
import { useCreateOrderGate } from '@/components/createOrderGate/useCreateOrderGate';
import NavBottom from '@/components/navBottom/NavBottom';
import ModalRating from '@/screens/home/rating/ModalRating';
import { FRANCHISE_PAGE } from '@/core/utils/servicePages';
import { COD_HOTLINE } from '@/screens/home/shared/homeLinks';
import AnnouncementBanner from './AnnouncementBanner';
import HomeTopBar from './HomeTopBar';
import NewsSections from './NewsSections';
import { showsBanner } from './overviewRecord';
import PushPermission from './late/PushPermission';
import QuickTiles from './QuickTiles';
import { useBannerHeight } from './useBannerHeight';
import { headerHeightOf, useCollapsingHeader } from './useCollapsingHeader';
import { useAfterFirstFrame, useIdleAfterFirstFrame } from './useAfterFirstFrame';
import { useFocusCredit } from './useFocusCredit';
import { useOverview } from './useOverview';

// Closed at start: each dialog's module (the dialog kit, the HTML renderer of the announcement) loads
// the first time the dialog shows. A module other screens import as well is reached through a file
// of its own in ./late, so the web build gives it a chunk instead of the start's shared piece.
const ModalContentOTP = lazyDialog(() => import('./late/ModalContentOTP'));
const ModalCreate = lazyDialog(() => import('@/components/createOrderGate/ModalCreate'));
const ModalNewUser = lazyDialog(() => import('@/components/createOrderGate/ModalNewUser'));
const ModalNotification = lazyDialog(() => import('@/components/dialogs/ModalNotification'));

const vector = require('@/assets/images/Vector18.png');
const GRADIENT_START = '#EF586B';
/** The scroll list's sheet overlaps the header's bottom by this much. */
const SHEET_OVERLAP = 40;

/** The signed-in shop's dashboard. */
export default function HomeScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const load = useOverview();
  const credit = useFocusCredit();
  const [expired, setExpired] = useState(false);
  const onExpired = useCallback(() => setExpired(true), []);
  const gate = useCreateOrderGate({ onExpired });
  const banner = useBannerHeight();
  // Set by the bell; the count is not asked again while the dashboard lives.
  const [unreadSeen, setUnreadSeen] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const [announcementOpen, setAnnouncementOpen] = useState(false);
  const [codOpen, setCodOpen] = useState(false);
  // The first frame draws the header, the tiles, the grid and the bar; the header takes its own
  // height the frame after. What nobody sees that soon waits for the page to be idle: the news
  // blocks below the fold (their skeletons' measuring and sweeps), the rating prompt and the
  // first-use date, with their storage reads.
  const firstDraw = !useAfterFirstFrame();
  const idle = useIdleAfterFirstFrame();

  useEffect(() => {
    if (idle) void handleSaveRatingApp();
  }, [idle]);

  const unread = unreadSeen ? 0 : (load.overview?.unread ?? 0);
  const announcement = load.overview?.announcement ?? null;
  const bannerShown = !dismissed && showsBanner(announcement);
  const headerHeight = headerHeightOf(firstDraw, !dismissed && announcement !== null, banner.height);
  const collapse = useCollapsingHeader(headerHeight);
  const extra = bannerShown ? 6 : 16;

  const c = collapse.value;
  const range = Math.max(headerHeight, 1);
  const blockStyle = {
    height: c.interpolate({
      inputRange: [0, range],
      outputRange: [range + extra, extra],
      extrapolate: 'clamp',
    }),
    opacity: c.interpolate({ inputRange: [0, range], outputRange: [1, 0], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: c.interpolate({ inputRange: [0, range], outputRange: [0, -range], extrapolate: 'clamp' }),
      },
      { scale: c.interpolate({ inputRange: [0, range], outputRange: [1, 0], extrapolate: 'clamp' }) },
    ],
  };
  const listInset = c.interpolate({ inputRange: [0, 110], outputRange: [0, 22], extrapolate: 'clamp' });

  // Stable handlers, so the memoised blocks are not drawn again by the header's own changes.
  const links = useMemo(() => {
    const go = (route: Parameters<typeof navigateTo>[1], params?: Record<string, unknown>) => () =>
      navigateTo(navigation, route, params as never);
    return {
      settings: go('UserScreen'),
      profile: go('UserInfoScreen'),
      cod: go('CODApplicationScreen'),
      commission: go('CustomerIntroductionScreen'),
      franchise: () => openURL(FRANCHISE_PAGE),
      grid: {
        onPressCreateWarehouse: go('WarehouseScreen'),
        onPressBankList: go('BankListScreen'),
        onPressTransporterSettings: go('OrderTransporterSettingsScreen'),
        onPressManager: go('OrderOverviewScreen'),
        onPressPickReturn: go('ReceiptsScreen'),
        onPressReconcile: go('AuditScreen'),
        onPressRequest: go('TicketListScreen', { callAPI: true }),
        onPressReview: go('ReviewScreen'),
      },
      bell: () => {
        setUnreadSeen(true);
        navigateTo(navigation, 'NotificationScreen');
      },
    };
  }, [navigation]);
  const onCod = useCallback(() => (credit ? links.cod() : setCodOpen(true)), [credit, links]);

  return (
    <Box style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={surface.backgroundBrandStatusBar} />
      <LinearGradient
        colors={[GRADIENT_START, brand.gradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.header, { paddingTop: insets.top }]}
      >
        <Picture source={vector} style={styles.vector} resizeMode="cover" />
        <HomeTopBar
          unread={unread}
          onSettings={links.settings}
          onBell={links.bell}
          onProfile={links.profile}
        />
        <Box style={styles.search}>
          <InputSearchChangeScreen qrcode />
        </Box>
        <Animated.View style={[styles.block, blockStyle]} testID="home-header-block">
          {collapse.collapsed ? null : (
            <>
              <QuickTiles
                onCreateOrder={gate.onPressToCreateOrder}
                creating={gate.asking}
                onCod={onCod}
                onCommission={links.commission}
                onFranchise={links.franchise}
              />
              {bannerShown && announcement ? (
                <AnnouncementBanner
                  announcement={announcement}
                  onOpen={() => setAnnouncementOpen(true)}
                  onDismiss={() => setDismissed(true)}
                  onLayout={banner.onLayout}
                />
              ) : null}
            </>
          )}
        </Animated.View>
        <Box style={{ height: SHEET_OVERLAP }} />
      </LinearGradient>
      <Animated.ScrollView
        style={[styles.sheet, { paddingTop: listInset }]}
        contentContainerStyle={styles.sheetContent}
        onScroll={collapse.onScroll}
        scrollEventThrottle={16}
        testID="home-scroll"
      >
        <CategoriesCenterHome {...links.grid} />
        {!idle ? null : load.state === 'failed' ? (
          <View style={styles.failed}>
            <NoResults onRetryPress={load.retry} />
          </View>
        ) : (
          <NewsSections loading={load.state === 'loading'} overview={load.overview} />
        )}
      </Animated.ScrollView>
      <NavBottom screen="HomeScreen" gate={gate} />
      {idle ? <ModalRating /> : null}
      <Modal401 isVisible={load.expired || expired} />
      <ModalNewUser
        isVisible={load.newUser}
        setIsVisible={(visible) => (visible ? undefined : load.hideNewUser())}
        isCheckedWarehouse={(load.overview?.warehouseCount ?? 0) > 0}
        isCheckedBank={(load.overview?.bankAccountCount ?? 0) > 0}
      />
      <ModalNotification
        isVisible={announcementOpen}
        title={announcement?.title}
        html={announcement?.content ?? ''}
        onClose={() => setAnnouncementOpen(false)}
        buttonTitleCancel="ĐÓNG"
        onPressCancel={() => setAnnouncementOpen(false)}
        buttonTitle="XEM ĐẦY ĐỦ"
        onPress={announcement?.slink ? () => openWebLink(announcement.slink) : undefined}
      />
      <PushPermission />
      <ModalCreate {...gate.modal} />
      <ModalContentOTP
        isVisible={codOpen}
        title="Thông Báo"
        content1="Vui lòng liên hệ "
        content2={COD_HOTLINE}
        content3=" hoặc "
        content4="Bưu Cục Lấy Hàng "
        content5="để kích hoạt tính năng"
        onPress={() => setCodOpen(false)}
        onClose={() => setCodOpen(false)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.backgroundBrandStatusBar },
  header: { overflow: 'hidden' },
  vector: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 110 },
  search: { paddingHorizontal: 16, marginTop: 8 },
  block: { overflow: 'hidden' },
  sheet: {
    flex: 1,
    marginTop: -SHEET_OVERLAP,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: surface.canvas,
  },
  sheetContent: { padding: 16, paddingBottom: 76 },
  failed: { height: 260, marginTop: 20, borderRadius: 20, overflow: 'hidden' },
});
