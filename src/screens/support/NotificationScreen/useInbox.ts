import { useCallback, useEffect, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { readNumber, readItemsPage, readRecord } from '@/core/api/readers';
import {
  fetchNotifications,
  fetchNotificationsRead,
  fetchNotificationsReadall,
  fetchNotificationsUnread,
} from '@/core/api/requests/support';
import { usePagedList } from '@/core/hooks/usePagedList';
import { readNotification, type InboxNotification } from './notificationRecord';

const NO_FILTER = {};

/** The inbox: its pages, the unread count, and the read marks the server has taken. */
export function useInbox() {
  const list = usePagedList<InboxNotification, object>({
    filter: NO_FILTER,
    fetchPage: (page) => fetchNotifications(page),
    readPage: (answer) => readItemsPage(answer?.data, 'notifications', readNotification),
  });
  const [unread, setUnread] = useState(0);
  const [readCodes, setReadCodes] = useState<ReadonlySet<string>>(new Set());
  const [expired, setExpired] = useState(false);
  const alive = useRef(true);
  // Read marks on their way, by code: a press while one is out sends no second one.
  const marking = useRef(new Set<string>());
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const quietly = useCallback(async <T>(run: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await run();
    } catch (error) {
      if (alive.current && isCode401(error)) setExpired(true);
      return undefined;
    }
  }, []);

  const countUnread = useCallback(async () => {
    const answer = await quietly(() => fetchNotificationsUnread());
    if (!alive.current || !answer || isRefused(answer)) return;
    const notifications = readRecord(readRecord(answer.data).notifications);
    setUnread(Math.max(0, Math.floor(readNumber(notifications.total))));
  }, [quietly]);

  useEffect(() => {
    void countUnread();
  }, [countUnread]);

  const isUnread = (notification: InboxNotification) =>
    notification.status === '1' && !readCodes.has(notification.code);

  /** Sends the read mark; the card turns plain only once the server has taken it. */
  const markRead = async (notification: InboxNotification) => {
    const { code } = notification;
    if (marking.current.has(code)) return;
    marking.current.add(code);
    const answer = await quietly(() => fetchNotificationsRead({ code }));
    // Taken, it stays marked; refused or failed, a later press may send it again.
    if (!answer || isRefused(answer)) marking.current.delete(code);
    if (!alive.current || !answer || isRefused(answer)) return;
    setReadCodes((was) => new Set(was).add(code));
    setUnread((count) => (count >= 1 ? count - 1 : count));
  };

  const markAllRead = async () => {
    const answer = await quietly(() => fetchNotificationsReadall({}));
    if (!alive.current || answer === undefined) return;
    list.refresh();
    void countUnread();
  };

  const retry = () => {
    if (list.state === 'empty') list.refresh();
    else list.retry();
    void countUnread();
  };

  return { list, unread, isUnread, markRead, markAllRead, retry, expired: expired || list.expired };
}
