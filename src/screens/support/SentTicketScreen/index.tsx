/*
 * Draws the support request form and connects its fields, sheets and dialogs to `useSentTicket`,
 * which holds the values, their checks and the send. The screen itself keeps what is open, the
 * order to restore when the picker is cancelled, and a session expiry met by the picker. Route
 * parameters supply the starting order and the screen to return to. A successful send opens a
 * dialog, and confirming it leaves the form by the same return route that the back arrow tries
 * first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ModalContent from '@/components/dialogs/ModalContent';
import InputComment from '@/components/fields/InputComment';
import InputSelect from '@/components/fields/InputSelect';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import InputSelectOrderTicket from '@/components/support/InputSelectOrderTicket';
import ModalUnderScreenSearchAPI from '@/components/support/ModalUnderScreenSearchAPI';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { goBackOrDashboard } from '@/core/navigation/goBackOrDashboard';
import { leaveFor } from '@/core/navigation/leaveFor';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { RouteName } from '@/core/navigation/types';
import {
  DETAIL_MAX_TEXT,
  TICKET_CATEGORIES,
  TICKET_TEXT_MAX,
  type OrderSelection,
  type TicketCategory,
} from '@/core/support/newTicket';
import { spacing } from '@/core/theme/tokens';
import ActionBar from '@/screens/account/shared/ActionBar';
import TicketNotice from './TicketNotice';
import { useSentTicket } from './useSentTicket';

/**
 * Both values are unknown because a caller can pass anything: `screen` is narrowed below, and
 * `order` goes to the hook as it is.
 */
type Params = { order?: unknown; screen?: unknown } | undefined;

/** The form in which a shop opens a support request, optionally about one of its orders. */
export default function SentTicketScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  // An empty or non-string `screen` counts as no return route.
  const returnTo = typeof params?.screen === 'string' && params.screen !== '' ? params.screen : undefined;
  const form = useSentTicket(params?.order);
  const [picking, setPicking] = useState(false);
  // The empty string means that no order is chosen, as in `form.choice`.
  const [pickedBefore, setPickedBefore] = useState<OrderSelection>('');
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  // Set when the picker's look-up meets a 401, while `form.expired` is set by the send; either one
  // opens the same dialog.
  const [lapsed, setLapsed] = useState(false);

  // Leaving takes the form out of the history, so no back step returns to it filled in. Only a
  // route the tables know is opened; anything else falls back to the usual way.
  const toReturnRoute = () =>
    returnTo !== undefined &&
    (ROUTE_NAMES.has(returnTo)
      ? leaveFor(navigation, returnTo as RouteName)
      : navigateTo(navigation, returnTo as RouteName));
  // Tries the return route first, then the history, then the dashboard. Without a `screen`
  // parameter `toReturnRoute` gives false, so a form opened over the request list simply goes back
  // to it, and one opened alone is replaced by HomeScreen.
  const back = () => {
    if (toReturnRoute()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else leaveFor(navigation, 'HomeScreen');
  };
  // Clearing `sent` closes the success dialog before the route changes. `callAPI` is passed only
  // when no return route was taken.
  const afterSuccess = () => {
    form.setSent(false);
    if (!toReturnRoute()) leaveFor(navigation, 'TicketListScreen', { callAPI: true });
  };

  // A tap in the sheet writes to `form.choice` at once, so the value to restore must be saved on
  // each opening. Opened with LM27010002, a tap on LM27010001 followed by "HỦY" gives LM27010002
  // again; once LM27010001 is confirmed, the next opening saves that one.
  const openPicker = () => {
    setPickedBefore(form.choice);
    setPicking(true);
  };
  // Serves both "XÁC NHẬN" and a plain dismissal of the sheet, so either keeps the tapped order;
  // only `cancelPicker` restores the saved one.
  const closePicker = () => setPicking(false);
  // "HỦY" gives up what was tapped in the sheet this time.
  const cancelPicker = () => {
    form.setChoice(pickedBefore);
    setPicking(false);
  };
  // Closes the picker in the same update, so that the sheet and the expiry dialog are not both
  // asked to show.
  const expire = () => {
    setPicking(false);
    setLapsed(true);
  };
  // Turns the empty string into undefined, so the order field's props can be read with optional
  // chaining.
  const choice = form.choice === '' ? undefined : form.choice;

  return (
    <ScreenFrame
      variant="light"
      title="Gửi yêu cầu hỗ trợ"
      titleFirst
      onBack={back}
      actions={[{ icon: 'info', label: 'Thông tin hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={form.sending} title="Đang gửi yêu cầu..." />
          <ModalContent
            isVisible={form.sent}
            title="Thành Công"
            content1="Gửi yêu cầu thành công."
            content3=""
            buttonTitle="XÁC NHẬN"
            onPress={afterSuccess}
          />
          <ModalUnderScreenSearchAPI
            isVisible={picking}
            title="Chọn đơn hàng"
            placeholderSearch="Số Điện Thoại/Mã Đơn Hàng (9 số)"
            select={form.choice}
            setSelect={form.setChoice}
            onClose={closePicker}
            onPress1={cancelPicker}
            onPress2={closePicker}
            onExpired={expire}
          />
          <ModalUnderScreenNew
            isVisible={categoryOpen}
            title="Chọn danh mục"
            value={[...TICKET_CATEGORIES]}
            select={form.category ?? ''}
            setSelect={(item) => {
              // The guard drops strings and null. The cast relies on the sheet handing back one of
              // the `TICKET_CATEGORIES` entries it was given.
              if (typeof item === 'object' && item !== null) form.chooseCategory(item as TicketCategory);
            }}
            onPress1={() => setCategoryOpen(false)}
            onPress2={() => setCategoryOpen(false)}
            onClose={() => setCategoryOpen(false)}
          />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
          <Modal401 isVisible={form.expired || lapsed} />
        </>
      }
    >
      <FormScroll
        footer={
          <ActionBar
            placeholders={form.sending}
            secondTitle="HỦY"
            onSecondPress={() => goBackOrDashboard(navigation)}
            primaryTitle="GỬI YÊU CẦU"
            primaryDisabled={!form.complete}
            onPrimaryPress={form.send}
          />
        }
      >
        <TicketNotice />
        <InputSelectOrderTicket
          icon="box-bold"
          placeholder="Chọn đơn hàng"
          code={choice?.code}
          name={choice?.name}
          phone={choice?.phone}
          address={choice?.address}
          onPress={openPicker}
          iconClean="close"
          onClean={() => form.setChoice('')}
          isData={form.choice}
          testID="ticket-order"
        />
        <InputSelect
          placeholder="Danh mục"
          icon="notebook"
          isRequired
          select={form.category?.name ?? ''}
          isValid={form.categoryValid}
          errorMessage="Chọn danh mục là bắt buộc."
          onPress={() => setCategoryOpen(true)}
          testID="ticket-category"
        />
        <InputComment
          placeholder="Nội dung chi tiết"
          icon="slide-content"
          isRequired
          value={form.detail}
          onValueChange={form.changeDetail}
          isInvalid={form.detailValid}
          errorMessage="Nội dung chi tiết là bắt buộc."
          maxValue={TICKET_TEXT_MAX}
          contentMax={DETAIL_MAX_TEXT}
          testID="ticket-detail"
        />
        <View style={styles.room} />
      </FormScroll>
    </ScreenFrame>
  );
}

/**
 * Blank space after the last field that scrolls with the form; its height follows the theme's
 * spacing.
 */
const styles = StyleSheet.create({
  room: { height: spacing.xxl * 2 + spacing.lg },
});
