/*
 * Shows one support request, taking its code from the route and everything else from
 * `useTicketThread`. The hook owns the state (thread, overlay, reply text, dialogs), and this
 * component only chooses what to draw from it. A failed load replaces the thread and the reply box
 * with a retry page; otherwise the blocks, or skeleton bars while an overlay is up, scroll above
 * the reply box in the footer. The loader and the dialogs sit in the frame's overlays, so they
 * work in either case.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import ModalContent from '@/components/dialogs/ModalContent';
import InputComment from '@/components/fields/InputComment';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
import { readText } from '@/core/api/readers';
import { CONTENT_MAX_TEXT, TICKET_TEXT_MAX } from '@/core/support/newTicket';
import { CLOSED_STATUS } from '@/core/support/tickets';
import { surface } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { handleCopy } from '@/core/utils/toast';
import { ClosingNotice, LinkedOrderBlock, StatusBlock, ThreadMessages } from './ThreadBlocks';
import { useTicketThread } from './useTicketThread';

const Bar = ({ height }: { height: number }) => (
  <View style={styles.bar}>
    <SkeletonBox height={height} borderRadius={radius.lg} />
  </View>
);

/** One support request: the order it is about, its status, the thread, and the reply box. */
export default function TicketDetailScreen() {
  // The params are not trusted to have any shape: missing ones give undefined, and `readText`
  // receives the value as unknown.
  const code = readText((useRoute().params as { code?: unknown } | undefined)?.code);
  const view = useTicketThread(code);
  const { thread, loading } = view;
  // Taken from the loaded thread and not from the route, so the title stays empty until an answer
  // is in.
  const shownCode = thread?.code ?? '';
  // Also true while no thread is loaded, so the footer holds the box's placeholder from the start;
  // it disappears only once the status turns out to be closed.
  const canReply = !view.failed && thread?.status !== CLOSED_STATUS;

  const content = loading ? (
    <>
      <Bar height={85} />
      <Bar height={50} />
      <Bar height={100} />
      <Bar height={50} />
      <Bar height={120} />
    </>
  ) : (
    <>
      <ClosingNotice />
      {thread?.order ? <LinkedOrderBlock order={thread.order} /> : null}
      <Divider />
      {thread?.statusName ? <StatusBlock status={thread.status} name={thread.statusName} /> : null}
      <Divider />
      <ThreadMessages messages={thread?.messages ?? []} />
    </>
  );

  // The box stays inactive longer than the overlay: half a second after it, and throughout the
  // reload after a reply. The text lives in the hook, so swapping the field for the placeholder
  // does not lose it. Validity has three values, and the button counts as enabled only for exactly
  // true, not for the untouched 'start'.
  const replyBox = view.boxInactive ? (
    <View style={styles.replyBox}>
      <SkeletonBox height={150} borderRadius={radius.lg} />
    </View>
  ) : (
    <View style={styles.replyBox}>
      <InputComment
        placeholder="Viết nội dung"
        isRequired
        value={view.reply}
        onValueChange={view.changeReply}
        isInvalid={view.validity}
        errorMessage="Bạn chưa viết nội dung."
        maxValue={TICKET_TEXT_MAX}
        contentMax={CONTENT_MAX_TEXT}
        testID="ticket-reply"
      />
      <ButtonPrimary
        title="GỬI"
        disabled={view.validity !== true}
        onPress={view.send}
        testID="ticket-reply-send"
      />
    </View>
  );

  return (
    <ScreenFrame
      variant="light"
      title={shownCode}
      subtitle="Mã Yêu Cầu"
      titleFirst
      actions={[
        {
          icon: 'copy',
          label: 'Sao chép mã yêu cầu',
          // Before a thread is loaded there is no code to copy, so a press does nothing.
          onPress: () => {
            if (shownCode) void handleCopy(shownCode);
          },
          testID: 'ticket-copy-code',
        },
      ]}
      overlays={
        <>
          <Loading visible={loading} title={view.overlay ?? ''} />
          <ModalContent
            isVisible={view.answered}
            title="Thành Công"
            content1="Phản hồi thành công."
            content3=""
            buttonTitle="XÁC NHẬN"
            onPress={view.closeAnswered}
          />
          <Modal401 isVisible={view.expired} />
        </>
      }
    >
      {view.failed ? (
        <NoResults onRetryPress={view.retry} />
      ) : (
        <FormScroll
          contentStyle={styles.content}
          footerDivider={false}
          footer={
            canReply ? (
              <>
                <Divider height={2} />
                {replyBox}
              </>
            ) : undefined
          }
          testID="ticket-thread"
        >
          {content}
        </FormScroll>
      )}
    </ScreenFrame>
  );
}

/**
 * The flexGrow lets the canvas colour fill the height under a short thread; the zero padding and
 * gap leave spacing to the blocks.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 0, gap: 0, backgroundColor: surface.canvas },
  bar: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  replyBox: { backgroundColor: surface.background, padding: spacing.lg, gap: spacing.lg },
});
