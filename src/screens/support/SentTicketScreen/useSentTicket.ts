import { useCallback, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { fetchTicketCreate } from '@/core/api/requests/support';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import {
  choiceOfOrder,
  createTicketBody,
  hasContent,
  type OrderSelection,
  type TicketCategory,
} from '@/core/support/newTicket';

/** "start" until the field is first changed or the form is sent. */
export type Validity = 'start' | boolean;

/** The new-request form: its order, category and text, their checks and the one send. */
export function useSentTicket(order: unknown) {
  const oneAtATime = useOneAtATime();
  const [choice, setChoice] = useState<OrderSelection>(() => choiceOfOrder(order));
  const [category, setCategory] = useState<TicketCategory | undefined>(undefined);
  const [detail, setDetail] = useState('');
  const [categoryValid, setCategoryValid] = useState<Validity>('start');
  const [detailValid, setDetailValid] = useState<Validity>('start');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [expired, setExpired] = useState(false);

  // A new order handed by the caller replaces the choice.
  const [orderParam, setOrderParam] = useState(order);
  if (orderParam !== order) {
    setOrderParam(order);
    setChoice(choiceOfOrder(order));
  }

  const chooseCategory = useCallback((next: TicketCategory) => {
    setCategory(next);
    setCategoryValid(true);
  }, []);

  // A text of spaces only says nothing, so it counts as empty.
  const changeDetail = useCallback((text: string) => {
    setDetail(text);
    setDetailValid(hasContent(text));
  }, []);

  const complete = categoryValid === true && detailValid === true;

  const send = () => {
    const chosen = category;
    const filled = hasContent(detail);
    setCategoryValid(chosen !== undefined);
    setDetailValid(filled);
    if (!chosen || !filled) return;
    const body = createTicketBody(choice, detail, chosen);
    void oneAtATime(async () => {
      setSending(true);
      // Answered after a sign-out or a sign-in: nothing opens for whoever is here now.
      const askedIn = sessionEra();
      try {
        const answer = await fetchTicketCreate(body);
        if (!isRefused(answer) && isSessionEra(askedIn)) setSent(true);
      } catch (error) {
        if (isCode401(error)) setExpired(true);
      } finally {
        setSending(false);
      }
    });
  };

  return {
    choice,
    setChoice,
    category,
    chooseCategory,
    detail,
    changeDetail,
    categoryValid,
    detailValid,
    complete,
    send,
    sending,
    sent,
    setSent,
    expired,
  };
}
