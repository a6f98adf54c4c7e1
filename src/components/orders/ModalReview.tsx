/*
 * Shows a dialog for rating one order's delivery with stars and an optional comment, and sends it
 * as a review. While the parent keeps it mounted, stars and comment survive a close; only the
 * success message is tied to a single opening. `opening` numbers the openings, a send remembers
 * the number it began with, and the message shows only while the two agree. The caller receives
 * the stars when that message is confirmed, not when the send succeeds.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import ModalContent from '@/components/dialogs/ModalContent';
import InputComment from '@/components/fields/InputComment';
import KitModal from '@/components/sheets/KitModal';
import { isRefused } from '@/core/api/failures';
import { fetchReviewsSend } from '@/core/api/requests/support';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { accents, surface, text, yellow } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';

export type ModalReviewProps = {
  /** The order record; only its `code` is read. */
  data?: unknown;
  isVisible?: boolean;
  title?: string;
  onClose?: () => void;
  /** Called with the stars given when the success message is confirmed. */
  ratingSuccess?: (stars: number) => void;
};

/**
 * Each number is both a star's key and the rating it sets. A star is lit when its number is at
 * most `stars`, so a rating of 4 lights the first four.
 */
const STARS = [1, 2, 3, 4, 5];
/**
 * The message given to the comment field spells this number out, so the two must change together.
 */
const COMMENT_LIMIT = 500;
const noop = () => {};

/**
 * Accepts a text or numeric code, so 42 becomes "42". A null record, a missing `code` or one of
 * another type gives an empty string.
 */
function codeOf(data: unknown): string {
  const code = data && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
}

/** The shop rates the delivery of one order with stars and a comment. */
export default function ModalReview({
  data,
  isVisible = false,
  title = 'Đánh giá đơn hàng',
  onClose = noop,
  ratingSuccess,
}: ModalReviewProps) {
  const [comment, setComment] = useState('');
  // Zero means not rated yet and keeps the send button disabled.
  const [stars, setStars] = useState(0);
  const [sending, setSending] = useState(false);
  // `sending` only disables the button at the next render; presses that come before it are left to
  // this guard.
  const oneAtATime = useOneAtATime();
  // A send belongs to the opening it was made in: an answer that lands after the review closed
  // shows no success message, neither then nor at the next opening.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is adjusted during rendering, so React renders again at once instead of waiting for an
  // effect. Updating `wasVisible` makes the condition false and ends the repetition. The number
  // goes up on closing: a send from opening 0 stores 0, but after a close `opening` is 1, so the
  // two no longer match.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setOpening((n) => n + 1);
  }
  const [sentIn, setSentIn] = useState<number | undefined>(undefined);
  // `sentIn` starts undefined, which equals no opening number, so nothing is shown before a send
  // succeeds.
  const sent = sentIn === opening;
  const hideSuccess = () => setSentIn(undefined);

  const send = () =>
    void oneAtATime(async () => {
      // This closure belongs to the render in which the button was pressed, so a close during the
      // request does not change the number.
      const madeIn = opening;
      setSending(true);
      try {
        const answer = await fetchReviewsSend({
          type: 'deliveries',
          code: codeOf(data),
          content: comment,
          rating: stars,
        });
        // A refusal comes back as an ordinary answer, not as an exception, so it has to be ruled
        // out here.
        if (!isRefused(answer)) setSentIn(madeIn);
      } catch {
        // The request layer has reported it; the review stays open as it was.
      } finally {
        // Runs after success, refusal and failure alike; without it the button would stay disabled
        // after the first send.
        setSending(false);
      }
    });

  // One star is enough to send; the comment may stay empty.
  const ready = stars > 0 && !sending;
  // The success message is drawn after the review, so it stands over it on every platform.
  return (
    <>
      <KitModal isVisible={isVisible} placement="center" avoidKeyboard>
        <View style={styles.card} testID="review-dialog">
          <View style={styles.titleBar}>
            <View style={styles.titleText}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.subtitle}>Cảm ơn vì đã sử dụng dịch vụ! Bạn có hài lòng?</Text>
            </View>
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              testID="review-close"
            >
              <MaterialCommunityIcons name="close" size={22} color={text.me} />
            </Pressable>
          </View>
          <View style={styles.stars}>
            {STARS.map((n) => (
              <Pressable
                key={n}
                onPress={() => setStars(n)}
                accessibilityRole="button"
                accessibilityLabel={`${n} sao`}
                testID={`review-star-${n}`}
              >
                <MaterialCommunityIcons
                  name="star"
                  size={40}
                  color={n <= stars ? yellow.rating : accents.line}
                />
              </Pressable>
            ))}
          </View>
          <View style={styles.comment}>
            <InputComment
              value={comment}
              onValueChange={setComment}
              placeholder="Viết bình luận"
              isInvalid
              maxValue={COMMENT_LIMIT}
              contentMax="Bình luận không được lớn hơn 500 ký tự."
              testID="review-comment"
            />
          </View>
          <View style={styles.rule} />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <ButtonSecondary title="ĐÓNG" onPress={onClose} />
            </View>
            <View style={styles.gap} />
            <View style={styles.button}>
              <ButtonPrimary title="GỬI ĐÁNH GIÁ" disabled={!ready} onPress={ready ? send : undefined} />
            </View>
          </View>
        </View>
      </KitModal>
      <ModalContent
        isVisible={isVisible && sent}
        title="Thành Công"
        content1="Gửi đánh giá thành công"
        content3=""
        buttonTitle="XÁC NHẬN"
        onClose={hideSuccess}
        onPress={() => {
          // Confirming reports the stars and then hides the message, while dismissing it hides it
          // without a report. The review itself stays open unless the caller closes it.
          ratingSuccess?.(stars);
          hideSuccess();
        }}
      />
    </>
  );
}

/**
 * The left margin of 22 on `titleText` matches the size of the close icon on the other side, which
 * keeps the title centred in the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.background,
    borderRadius: 16,
    marginHorizontal: 35,
    paddingBottom: Platform.OS === 'android' ? 4 : 0,
  },
  titleBar: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  titleText: { flex: 1, alignItems: 'center', marginLeft: 22 },
  title: { ...TextStyles.XLDefaultBold, color: text.hi, textAlign: 'center' },
  subtitle: { ...TextStyles.smallDefaultRegular, color: text.me, textAlign: 'center', marginTop: 4 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 8 },
  comment: { paddingHorizontal: 16, paddingVertical: 8 },
  rule: { height: 1, backgroundColor: accents.line },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1 },
  gap: { width: 8 },
});
