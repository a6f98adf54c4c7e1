// Notes, call log, action history and tracking: previews of the order's timelines.
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import HistoryComponent, { type HistoryEntry } from '@/components/orders/detail/HistoryComponent';
import TagTitle from '@/components/selectRows/TagTitle';
import { readRecord } from '@/core/api/readers';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { OrderDetail } from '@/core/orders/orderDetail';
import { latestStep } from '@/core/orders/orderDetailText';
import { accents } from '@/core/theme/colors';
import { Band, Placeholder, Rows, Rule, sectionStyles } from './sectionParts';

/**
 * Undefined until an order is there; the three sections then differ, from nothing at all to a full
 * set of placeholders.
 */
type Props = { detail: OrderDetail | undefined };

/** Newest first: notes and call logs come newest last. A new list, the record keeps its own. */
function newestFirst<T>(list: readonly T[], entry: (item: T) => HistoryEntry): HistoryEntry[] {
  // `reverse` works in place, so without the spread every render would turn the stored list round
  // again and the order would alternate.
  return [...list].reverse().map(entry);
}

/**
 * Draws `preview` but hands `all` to the histories screen. The icon and title together form the
 * test id, as in "timeline-note-Ghi chú".
 */
function Timeline({
  title,
  icon,
  all,
  preview,
  withButton,
}: {
  title: string;
  icon: string;
  /**
   * Must be in the same order as `preview`, because the histories screen receives it as it stands.
   */
  all: HistoryEntry[];
  preview: HistoryEntry[];
  /**
   * True only when `all` holds more than the preview shows, so the button never leads to a list
   * already seen in full.
   */
  withButton: boolean;
}) {
  const navigation = useNavigation();
  return (
    <View testID={`timeline-${icon}-${title}`}>
      {withButton ? (
        <TagTitle
          title={title}
          iconName={icon}
          iconNameButton="chevron-right"
          buttonLabel={`Xem tất cả ${title.toLowerCase()}`}
          onPressButton={() => navigateTo(navigation, 'DetailHistoriesScreen', { histories: all, title })}
        />
      ) : (
        <TagTitle title={title} iconName={icon} />
      )}
      <Rule />
      <HistoryComponent histories={preview} />
    </View>
  );
}

/**
 * Draws nothing while loading; the tall placeholder in `ActionHistory` fills the room meanwhile.
 */
export function NotesAndCalls({ detail }: Props) {
  const order = detail?.order;
  if (!order) return null;
  // Notes from 10:00, 11:00 and 12:00 become 12:00, 11:00, 10:00. The first two are previewed, and
  // 3 > 2 adds the button; with two notes both are shown and there is no button.
  const notes = newestFirst(order.notes, (note) => ({ content: note.note, updated_at: note.updated_at }));
  // The call time is renamed to `updated_at` so that calls and notes share the entry shape the
  // history list takes.
  const calls = newestFirst(order.calllogs_format, (call) => ({
    content: call.content,
    updated_at: call.called_at,
  }));
  return (
    <>
      {notes.length > 0 ? (
        <>
          <Timeline
            title="Ghi chú"
            icon="note"
            all={notes}
            preview={notes.slice(0, 2)}
            withButton={notes.length > 2}
          />
          <Band />
        </>
      ) : null}
      {calls.length > 0 ? (
        <>
          <Timeline
            title="Lịch sử cuộc gọi"
            icon="clock"
            all={calls}
            preview={calls.slice(0, 2)}
            withButton={calls.length > 2}
          />
          <Band line />
        </>
      ) : null}
    </>
  );
}

/**
 * Unlike notes and calls, the actions are kept in the order they come and are not mapped. Four
 * entries give a preview of three and a title with a button, three give a plain title.
 */
export function ActionHistory({ detail }: Props) {
  // An empty list stands for both loading and no actions, so the placeholder below tests `detail`
  // instead.
  const histories = detail?.order.histories ?? [];
  const navigation = useNavigation();
  const title = 'Lịch sử hành động';
  return (
    <>
      {histories.length > 0 ? (
        histories.length > 3 ? (
          <TagTitle
            title={title}
            iconName="clock"
            iconNameButton="chevron-right"
            buttonLabel="Xem tất cả lịch sử hành động"
            onPressButton={() => navigateTo(navigation, 'DetailHistoriesScreen', { histories, title })}
          />
        ) : (
          <TagTitle title={title} iconName="clock" />
        )
      ) : null}
      <Rule />
      {!detail ? <Placeholder height={300} /> : null}
      {histories.length > 0 ? (
        <>
          <HistoryComponent histories={histories.slice(0, 3)} />
          <Band line />
        </>
      ) : null}
    </>
  );
}

export function Tracking({ detail }: Props) {
  // Has to stay above the early return: React needs the same hooks on every render, and `detail`
  // goes from undefined to set while this is mounted.
  const navigation = useNavigation();
  if (!detail)
    return (
      <>
        <Placeholder height={60} />
        <Rule />
        <Placeholder height={96} />
        <Band />
      </>
    );
  // Both forms are needed: the preview and the two lists use the parsed order, while the status
  // screen gets the order record as the server sent it.
  const { order, raw } = detail;
  // Without a latest step the title, its button and the rows all go, and only the band remains.
  const step = latestStep(order);
  return (
    <>
      {step ? (
        <>
          <TagTitle
            title="Theo dõi đơn hàng"
            iconName="location-arrow"
            iconColor={accents.blue}
            iconNameButton="chevron-right"
            buttonLabel="Xem hành trình đơn hàng"
            onPressButton={() =>
              navigateTo(navigation, 'OrderStatusScreen', {
                orderDetail: readRecord(raw.order),
                journeys: order.journeys,
                trackings: order.trackings,
              })
            }
          />
          <Rule />
          <Rows testID="tracking-latest">
            {step.place !== '' ? <Text style={sectionStyles.text}>{step.place}</Text> : null}
            <Text style={sectionStyles.bold}>{step.status}</Text>
            <Text style={sectionStyles.small}>{step.time}</Text>
          </Rows>
        </>
      ) : null}
      <Band />
    </>
  );
}
