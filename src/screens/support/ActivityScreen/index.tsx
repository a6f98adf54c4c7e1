/*
 * Shows the account's activity log as a paged list, with a loader, an empty or failed view and a
 * footer for further pages. `usePagedList` owns the items and the load state; the screen only
 * turns that state into one body and a set of overlays. Answers pass through `readActivity` before
 * they reach a card, so rendering works on text fields. Scrolling to the end asks for the next
 * page, and an expired session opens `Modal401` over whatever is drawn.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ActivityCard from '@/components/engagement/ActivityCard';
import PagedListFoot from '@/components/frames/PagedListFoot';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { readItemsPage, readRecord, readText } from '@/core/api/readers';
import { fetchActivities } from '@/core/api/requests/support';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { usePagedList } from '@/core/hooks/usePagedList';
import { spacing } from '@/core/theme/tokens';
import { convertDateTime } from '@/core/utils/dates';

type ActivityEntry = { category_name: string; value: string; updated_at: string };

/**
 * Runs each field of an untyped server entry through `readText`, so a missing `category_name` is
 * dealt with here and not in the list.
 */
function readActivity(value: unknown): ActivityEntry {
  const record = readRecord(value);
  return {
    category_name: readText(record.category_name),
    value: readText(record.value),
    updated_at: readText(record.updated_at),
  };
}

/**
 * Kept outside the component so the hook receives the same object on every render instead of a
 * fresh `{}`.
 */
const NO_FILTER = {};

/** The shop's account activity, page by page, as the server orders it. */
export default function ActivityScreen() {
  const [supportOpen, setSupportOpen] = useState(false);
  // Turns true once and stays so while the screen is mounted; from then on the loader carries no
  // "Đang tải..." text.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const list = usePagedList<ActivityEntry, object>({
    filter: NO_FILTER,
    fetchPage: (page) => fetchActivities(page),
    readPage: (answer) => readItemsPage(answer?.data, 'activities', readActivity),
  });
  // An empty log asks page 1 again under the loader, once however often it is pressed.
  const loading = list.state === 'loading' || (list.state === 'empty' && list.refreshing);
  // Setting state during render makes React render again at once. The `!firstLoadEnded` test is
  // what stops that from repeating without end.
  if (!loading && !firstLoadEnded) setFirstLoadEnded(true);
  // The empty view stays pressable under the loader, so a press during a running refresh has to be
  // dropped here.
  const askAgain = () => {
    if (!list.refreshing) list.refresh();
  };

  // Stays null during the first load. The empty state is tested before `loading`, so its view
  // remains in place while page 1 is asked again.
  let body = null;
  if (list.state === 'failed') body = <NoResults onRetryPress={list.retry} />;
  else if (list.state === 'empty') body = <NoResults onRetryPress={askAgain} />;
  else if (!loading) {
    // Several entries can share one `updated_at`, so the key adds the index. Test ids count from
    // 1: the first card is `activity-1`.
    body = (
      <FlatList
        testID="activity-list"
        data={list.items}
        keyExtractor={(item, index) => `${item.updated_at}-${index}`}
        contentContainerStyle={styles.list}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0}
        renderItem={({ item, index }) => (
          <ActivityCard
            title={item.category_name}
            description={item.value}
            time={convertDateTime(item.updated_at)}
            testID={`activity-${index + 1}`}
          />
        )}
        ListFooterComponent={<PagedListFoot list={list} />}
      />
    );
  }

  return (
    <ScreenFrame
      variant="light"
      title="Hoạt động"
      ground="canvas"
      actions={[{ icon: 'info', label: 'Thông tin hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Modal401 isVisible={list.expired} />
          <Loading visible={loading} title={firstLoadEnded ? '' : 'Đang tải...'} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <View style={styles.body}>{body}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: spacing.lg, gap: spacing.lg },
});
