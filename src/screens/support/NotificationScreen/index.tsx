/*
 * Draws the inbox held by useInbox: an unread banner above skeletons, a retry panel or the paged
 * list, chosen by the list's state. Pressing a card sends its read mark through the hook, then
 * opens the screen notificationTarget gives, if there is one. Marking everything read goes through
 * a confirmation dialog first. The hook owns the server data and read marks; the state kept here
 * covers only dialogs, the bell button and the loader's title.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import CardChooseAll from '@/components/checks/CardChooseAll';
import ModalContent from '@/components/dialogs/ModalContent';
import NotificationCard from '@/components/engagement/NotificationCard';
import PagedListFoot from '@/components/frames/PagedListFoot';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ModalPermissionNotification } from '@/core/push/ModalPermissionNotification';
import { radius, spacing } from '@/core/theme/tokens';
import { notificationTarget, type InboxNotification } from './notificationRecord';
import { useInbox } from './useInbox';

/** The shop's notifications: unread count, read marks, and the way to what each concerns. */
export default function NotificationScreen() {
  const navigation = useNavigation();
  const inbox = useInbox();
  const { list } = inbox;
  const [bellOff, setBellOff] = useState(false);
  const [askPermission, setAskPermission] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const loading = list.state === 'loading';
  // Set during render: React renders again at once with the new value, and the firstLoadEnded test
  // keeps that from looping. Nothing resets it, so it tells the first load from later ones.
  if (!loading && !firstLoadEnded) setFirstLoadEnded(true);

  const open = (notification: InboxNotification) => {
    // Not awaited, so navigation does not wait for the server. markRead itself drops a second
    // press while the first mark is on its way.
    if (inbox.isUnread(notification)) void inbox.markRead(notification);
    const target = notificationTarget(notification);
    // A type missing from the target table gives null, and the press then only marks the card
    // read. The cast is needed because the route is known only at run time, so TypeScript cannot
    // pair it with its params.
    if (target) navigateTo(navigation, target.name, target.params as never);
  };

  let body;
  if (loading) {
    body = (
      <View style={styles.skeletons} testID="notification-skeletons">
        {[0, 1, 2, 3, 4, 5, 6].map((n) => (
          <SkeletonBox key={n} height={120} borderRadius={radius.xl} />
        ))}
      </View>
    );
  } else if (list.state === 'failed' || list.state === 'empty') {
    // Both states share one panel because inbox.retry tells them apart: it refreshes an empty list
    // and retries a failed one.
    body = <NoResults onRetryPress={inbox.retry} />;
  } else {
    // Status comes from isUnread, since item.status can still be '1' after the server has taken a
    // mark. The inline renderItem is new on each render, which makes FlatList redraw rows when
    // only the read marks changed; a memoized one would need extraData. The index in the key keeps
    // rows with the same code apart.
    body = (
      <FlatList
        testID="notification-list"
        data={list.items}
        keyExtractor={(item, index) => `${item.code}-${index}`}
        contentContainerStyle={styles.list}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0}
        renderItem={({ item, index }) => (
          <NotificationCard
            status={inbox.isUnread(item) ? '1' : '2'}
            createdAt={item.created_at}
            code={item.mcode}
            type={item.type}
            typeName={item.type_name}
            description={item.content}
            onPress={() => open(item)}
            testID={`notification-${index + 1}`}
          />
        )}
        ListFooterComponent={<PagedListFoot list={list} />}
      />
    );
  }

  return (
    <ScreenFrame
      variant="light"
      title="Thông báo"
      ground="canvas"
      actions={
        bellOff
          ? [{ icon: 'bell-off-outline', label: 'Bật thông báo', onPress: () => setAskPermission(true) }]
          : []
      }
      overlays={
        <>
          <ModalPermissionNotification
            autoShow={false}
            setShowButton={setBellOff}
            showModalPermissionOut={askPermission}
            setShowModalPermissionOut={setAskPermission}
          />
          <Modal401 isVisible={inbox.expired} />
          <Loading visible={loading} title={firstLoadEnded ? '' : 'Đang tải...'} />
          <ModalContent
            isVisible={confirmOpen}
            title="Xác Nhận Đã Đọc"
            content1="Hãy đảm bảo rằng bạn đã đọc hết nếu như không muốn bỏ lỡ các thông báo quan trọng từ"
            content2="Lumora"
            content3=""
            buttonTitle="XÁC NHẬN"
            buttonTitleCancel="TÔI NHẦM"
            onPressCancel={() => setConfirmOpen(false)}
            onClose={() => setConfirmOpen(false)}
            onPress={() => {
              // Closes before the request goes out, so the dialog does not wait on the network;
              // once an answer arrives, markAllRead refreshes the list and the count.
              setConfirmOpen(false);
              void inbox.markAllRead();
            }}
          />
        </>
      }
    >
      <View style={styles.banner}>
        {loading ? (
          <SkeletonBox height={50} borderRadius={radius.xl} />
        ) : (
          <CardChooseAll
            title="TB chưa đọc"
            num={inbox.unread}
            buttonName="ĐÃ ĐỌC TẤT CẢ"
            onPress={() => setConfirmOpen(true)}
            testID="unread-banner"
          />
        )}
      </View>
      <View style={styles.body}>{body}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  body: { flex: 1 },
  skeletons: { padding: spacing.lg, gap: spacing.lg },
  list: { padding: spacing.lg, gap: spacing.lg },
});
