/*
 * Shows one order and connects it to what can be done with it. `useOrderDetail` supplies the
 * order, the recipient's rate and the loading flags, and `useDetailActions` sends the cancels and
 * the re-create. The action bar reaches them through `on`: a cancel first opens a dialog here and
 * is sent on its confirmation, while a re-create starts at once. A failed load swaps the body and
 * the bar for a retry panel, but the header stays.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ModalContentOTP from '@/components/dialogs/ModalContentOTP';
import HeadApp from '@/components/headers/HeadApp';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import ModalReview from '@/components/orders/ModalReview';
import { Modal401 } from '@/core/auth/Modal401';
import { useBoundedScreen } from '@/core/hooks/useBoundedScreen';
import { navigateTo } from '@/core/navigation/navigateTo';
import { brand, surface, text } from '@/core/theme/colors';
import { dialCall } from '@/core/utils/links';
import { handleCopy } from '@/core/utils/toast';
import ModalRating from '@/screens/home/rating/ModalRating';
import DetailActionBar, { type DetailActionHandlers } from './DetailActionBar';
import OrderDetailBody from './body/OrderDetailBody';
import { useDetailActions } from './useDetailActions';
import { useOrderDetail } from './useOrderDetail';

/** One order in full, with the actions its status allows. */
export default function OrderDetailScreen() {
  const bounded = useBoundedScreen();
  const navigation = useNavigation();
  const screen = useOrderDetail();
  const { detail, answer, rate } = screen;
  const order = detail?.order;
  // Empty until an order is in. The cancels send this loaded code, whereas the header, the copy
  // button and the re-create use the route's `screen.code`, which is there before any answer.
  const orderCode = order?.code ?? '';
  const [cancelOpen, setCancelOpen] = useState(false);
  const [carrierCancelOpen, setCarrierCancelOpen] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [orderReviewed, setOrderReviewed] = useState(false);
  // A 401 from a cancel sets the same flag as a 401 from the load, so a single `Modal401` serves
  // both.
  const onExpired = useCallback(() => screen.setExpired(true), [screen]);
  const actions = useDetailActions({ code: screen.code, orderCode, reload: screen.reload, onExpired });

  // Rebuilt when a new answer or rate arrives; otherwise the edit screens would open with the
  // order as it was before a reload.
  const on: DetailActionHandlers = useMemo(
    () => ({
      cancel: () => setCancelOpen(true),
      carrierCancel: () => setCarrierCancelOpen(true),
      // The raw answer is handed over, not the parsed `detail` the body draws. Before a load has
      // succeeded it is an empty record.
      edit: () => navigateTo(navigation, 'EditOrderScreen', { orderDetail: answer ?? {} }),
      // Both rate values are undefined until the recipient check has answered, and go back to
      // undefined when a different phone is loaded.
      changeCod: () =>
        navigateTo(navigation, 'ChangeCodScreen', {
          rateLitmit: rate?.limit,
          rate: rate?.rate,
          orderDetail: answer ?? {},
        }),
      changeInfo: () => navigateTo(navigation, 'EditRecipientScreen', { orderDetail: answer ?? {} }),
      recreate: actions.recreate,
    }),
    [navigation, answer, rate, actions.recreate],
  );

  const openReview = useCallback(() => {
    // Cleared on every opening so that another five-star rating is a change from false to true
    // again. Left true, the second `setOrderReviewed(true)` would change nothing and `ModalRating`
    // would see the same prop.
    setOrderReviewed(false);
    setReviewOpen(true);
  }, []);
  const onRated = useCallback((stars: number) => {
    setReviewOpen(false);
    // Five stars alone raise the flag; four or fewer just close the dialog.
    if (stars === 5) setOrderReviewed(true);
  }, []);

  // Only the top inset is taken here, over the brand colour. The bottom one belongs to the inner
  // areas, so the strip under the bar or the retry panel has the light surface colour instead.
  return (
    <SafeAreaView style={[styles.page, bounded]} edges={['top']}>
      <Modal401 isVisible={screen.expired} />
      <ModalRating isOrder={orderReviewed} />
      <Loading visible={screen.loader} title={screen.caption} />
      <ModalContentOTP
        isVisible={cancelOpen}
        title="Xác Nhận Hủy Đơn"
        isCenter
        content1="Bạn có chắc muốn hủy đơn "
        content2={orderCode}
        content3="?"
        buttonTitle="XÁC NHẬN"
        onPressCancel={() => setCancelOpen(false)}
        onClose={() => setCancelOpen(false)}
        onPress={() => {
          // Closed before the request goes out, so a refused or failed cancel does not leave the
          // dialog standing. Progress shows through `cancelling` in the bar.
          setCancelOpen(false);
          actions.cancel();
        }}
      />
      <ModalContentOTP
        isVisible={carrierCancelOpen}
        title="Xác Nhận Hủy Đơn"
        content1="Bạn có chắc muốn hủy đơn "
        content2={order?.carrier_code ?? ''}
        content3={` của Nhà Vận Chuyển ${order?.carrier_name ?? ''}?`}
        buttonTitle="XÁC NHẬN"
        onPressCancel={() => setCarrierCancelOpen(false)}
        onClose={() => setCarrierCancelOpen(false)}
        onPress={() => {
          // The dialog names the carrier's code, yet the request still sends `orderCode`. After
          // success the reload waits `CARRIER_RELOAD_MS`, where the plain cancel reloads
          // immediately.
          setCarrierCancelOpen(false);
          actions.cancelAtCarrier();
        }}
      />
      <ModalReview
        data={order ?? ''}
        isVisible={reviewOpen}
        onClose={() => setReviewOpen(false)}
        ratingSuccess={onRated}
      />
      <StatusBar barStyle="light-content" backgroundColor={brand.primary} />
      <HeadApp
        nameHead="Chi tiết đơn"
        buttonBackTitle={screen.code}
        colorBack={text.on}
        size={15}
        iconRoundButtonName="copy"
        iconLabel="Sao chép mã đơn"
        onIconPress={() => void handleCopy(screen.code)}
        iconRoundButtonName2="call"
        iconLabel2="Gọi người nhận"
        onIconPress2={() => dialCall(order?.phone)}
      />
      {screen.failed ? (
        <SafeAreaView style={styles.failed} edges={['bottom']}>
          <NoResults onRetryPress={() => void screen.reload()} />
        </SafeAreaView>
      ) : (
        <>
          <OrderDetailBody detail={detail} rate={rate} onReview={openReview} />
          <SafeAreaView style={styles.bottom} edges={['bottom']}>
            <DetailActionBar
              order={order}
              cancelling={actions.cancelling}
              recreating={actions.recreating}
              on={on}
            />
          </SafeAreaView>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brand.primary },
  failed: {
    flex: 1,
    backgroundColor: surface.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  bottom: { backgroundColor: surface.background },
});
