/*
 * Checks that a late answer to a review is confirmed only in the opening it was sent from.
 * `Detail` keeps one review mounted and toggles its visibility, and a gate holds the server's
 * answer while the review is closed or opened again. Each case then sends once more and expects
 * the normal confirmation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { accepted, renderScreen, sentTo, settleAll, waitForWire, wireForFile } from '@/test/testKit';
import { gate } from '@/test/wireServer';
import ModalReview from './ModalReview';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

// The review as the order detail holds it: mounted once, opened and closed by its screen.
function Detail() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>ĐÁNH GIÁ</Text>
      </Pressable>
      <ModalReview
        data={{ code: 'LM27010002' }}
        isVisible={open}
        onClose={() => setOpen(false)}
        ratingSuccess={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Finds the dialog afresh at each use, so no reference outlives a close.
 */
const review = () => within(screen.getByTestId('review-dialog'));
const sends = () => sentTo(server, '/reviews/send');
const success = () => screen.queryByText('Gửi đánh giá thành công');

it.each([
  ['while it is closed', false],
  ['after it opened again', true],
])('a send answered after the review closed shows no success, answered %s', async (_label, reopenFirst) => {
  renderScreen(() => <Detail />, { routeName: 'OrderDetailScreen' });
  fireEvent.press(screen.getByText('ĐÁNH GIÁ'));
  fireEvent.press(review().getByTestId('review-star-4'));
  const held = gate();
  server.answer('/reviews/send', { ...accepted({}), after: held.promise });
  fireEvent.press(review().getByText('GỬI ĐÁNH GIÁ'));
  // Without this wait the review could close before the request had gone out.
  await waitForWire(() => sends().length === 1);
  fireEvent.press(review().getByText('ĐÓNG'));
  if (reopenFirst) fireEvent.press(screen.getByText('ĐÁNH GIÁ'));
  held.open();
  await settleAll();
  // The success message needs a visible review, so without reopening, its absence would say
  // nothing about the late answer.
  if (!reopenFirst) fireEvent.press(screen.getByText('ĐÁNH GIÁ'));
  expect(success()).toBeNull();
  // The stars stay, and a send of this opening is confirmed as ever.
  server.answer('/reviews/send', accepted({}));
  fireEvent.press(review().getByText('GỬI ĐÁNH GIÁ'));
  await waitForWire(() => screen.getByText('Gửi đánh giá thành công'));
  // Both requests carry 4 stars although the star was pressed once: the rating outlives the close
  // because the component stays mounted.
  expect(sends().map((request) => request.json)).toEqual([
    { type: 'deliveries', code: 'LM27010002', content: '', rating: 4 },
    { type: 'deliveries', code: 'LM27010002', content: '', rating: 4 },
  ]);
});
