/*
 * Lets the user type or turn the three sides of a parcel and hands the result to onConfirm. The
 * sheet works on a draft: size holds the texts and wheels the numbers the wheels stand on, both
 * reset at each opening. Typing changes the text at once and the wheel after a pause, while a
 * turned wheel changes both together. The draft is checked on each render for the error and weight
 * shown, but an error does not block confirming, so the receiver has to check the size again.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import KitModal from '@/components/sheets/KitModal';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { accents, blue, red, surface, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';
import { ChargeableWeightExplain } from '@/screens/createorder/CreateOrderScreen/dialogs/ModalChargeableWeight';
import {
  checkSize,
  typedSide,
  wheelStart,
  type Side,
} from '@/screens/createorder/CreateOrderScreen/model/sizeRules';
import type { ParcelSize } from '@/screens/createorder/CreateOrderScreen/model/types';
import SizeWheel from './SizeWheel';

type Props = {
  isVisible: boolean;
  /** The confirmed size the sheet starts from each time it opens. */
  initial: ParcelSize;
  /**
   * The sheet does not close itself: isVisible belongs to the parent, which has to turn it false
   * here as well as in onClose.
   */
  onConfirm: (size: ParcelSize) => void;
  onClose: () => void;
};

/**
 * One order for both rows, so each wheel stands under the text field of its side.
 */
const FIELDS: [Side, string][] = [
  ['length', 'Dài'],
  ['width', 'Rộng'],
  ['height', 'Cao'],
];

/** One pause shared by the three fields before the wheel of the side typed last follows it. */
export const WHEEL_FOLLOW_MS = 500;

/**
 * Numbers, whereas the size holds texts: a field may be empty, but a wheel has to stand somewhere,
 * and wheelStart turns the text into that place.
 */
type Wheels = Record<Side, number>;
const wheelsAt = (size: ParcelSize): Wheels => ({
  length: wheelStart(size.length),
  width: wheelStart(size.width),
  height: wheelStart(size.height),
});

// The wheels follow typing only after the shared pause; only the side typed last moves.
function useWheelFollow(setWheels: (change: (before: Wheels) => Wheels) => void) {
  // A ref and not state, because starting or clearing the timer needs no redraw and the stable
  // callbacks must still reach the current one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // stop is returned as the cleanup, so unmounting clears a timer that is still waiting.
  useEffect(() => stop, [stop]);
  const follow = useCallback(
    (side: Side, value: string) => {
      // All three sides share this one timer. Typing 30 as length and 20 as width within 500 ms
      // cancels the move of the length wheel, and only the width wheel goes to 20; both texts are
      // kept.
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        // An emptied field leaves its wheel where it is.
        if (value !== '') setWheels((before) => ({ ...before, [side]: Number(value) }));
      }, WHEEL_FOLLOW_MS);
    },
    [setWheels, stop],
  );
  // Both functions stay the same between renders because setWheels is a state setter. The closing
  // effect of the sheet depends on stop and would otherwise run after each render.
  return { follow, stop };
}

/** The size sheet: three sides in centimetres, the dimensional weight and any error. */
export default function SizeSheet({ isVisible, initial, onConfirm, onClose }: Props) {
  // The sides stay strings as typed, so an empty field remains different from 0 until it is
  // checked.
  const [size, setSize] = useState(initial);
  const [wheels, setWheels] = useState(() => wheelsAt(initial));
  const [explain, setExplain] = useState(false);
  // Remembers isVisible from the render before, which is how an opening is noticed.
  const [shown, setShown] = useState(false);
  const wheelFollow = useWheelFollow(setWheels);
  // Each opening starts from the confirmed size; edits of a sheet closed by the cross are dropped.
  if (isVisible !== shown) {
    // State set during render makes React run the component again before anything is painted, so
    // the old draft does not flash up as it could with an effect. Without this line the condition
    // would stay true and the render would repeat without end.
    setShown(isVisible);
    // Only an opening resets the draft. A new initial that arrives while the sheet is open does
    // not overwrite what is being typed.
    if (isVisible) {
      setSize(initial);
      setWheels(wheelsAt(initial));
      setExplain(false);
    }
  }
  const { stop } = wheelFollow;
  // A timer started just before closing could otherwise fire after a quick reopening and move a
  // wheel that has just been reset.
  useEffect(() => {
    if (!isVisible) stop();
  }, [isVisible, stop]);
  // Worked out from the draft and not stored, so the error and weight belong to the sides on
  // screen.
  const check = checkSize(size);
  const type = (side: Side) => (value: string) => {
    const next = typedSide(value);
    // Null means the text is refused: the draft stays as it was, the controlled field keeps its
    // former text, and no wheel is set moving.
    if (next === null) return;
    setSize((before) => ({ ...before, [side]: next }));
    wheelFollow.follow(side, next);
  };
  // One stable handler per wheel, so a keystroke does not redraw the three wheels.
  const turns = useMemo(() => {
    // A stop at 40 sets the wheel to 40 and the text to '40', with no pause, since the two are
    // written together.
    const turn = (side: Side) => (value: number) => {
      // Wheel and text are compared separately because they can differ: an emptied field leaves
      // its wheel at, say, 10, and a stop at 10 then changes nothing in wheels but puts '10' back
      // in the text. Returning the same object lets React skip the update.
      setWheels((before) => (before[side] === value ? before : { ...before, [side]: value }));
      setSize((before) => (before[side] === String(value) ? before : { ...before, [side]: String(value) }));
    };
    // Made once for the life of the sheet. The handlers read the state only through their updater
    // functions, so the empty dependency list leaves nothing stale; using size or wheels directly
    // in them would break that.
    return { length: turn('length'), width: turn('width'), height: turn('height') };
  }, []);

  // The explanation takes the place of the inputs within the same modal. The draft survives the
  // swap because it is held here and not in the fields.
  return (
    <KitModal isVisible={isVisible} placement="bottom" avoidKeyboard>
      <View style={styles.sheet} testID="size-sheet">
        {explain ? (
          // Lies over the sheet: its cross and "ĐÓNG" go back to the sides as typed.
          <View style={styles.explain} testID="size-explain">
            <View style={styles.head}>
              <Text style={styles.title}>Khối lượng tính cước</Text>
              <Pressable
                onPress={() => setExplain(false)}
                hitSlop={8}
                style={styles.close}
                testID="size-explain-close"
              >
                <IconNew name="dismiss" size={22} color={text.me} />
              </Pressable>
            </View>
            <ChargeableWeightExplain />
            <ButtonPrimary title="ĐÓNG" onPress={() => setExplain(false)} />
          </View>
        ) : (
          <>
            <View style={styles.head}>
              <Text style={styles.title}>Điền kích thước</Text>
              <Pressable onPress={onClose} hitSlop={8} style={styles.close} testID="size-close">
                <IconNew name="dismiss" size={22} color={text.me} />
              </Pressable>
            </View>
            <Text style={styles.label}>Nhập Dài x Rộng x Cao (đơn vị cm)</Text>
            <View style={styles.fields}>
              {FIELDS.map(([side, name], index) => (
                <Fragment key={side}>
                  {index > 0 ? <Text style={styles.times}>x</Text> : null}
                  <TextInput
                    style={styles.field}
                    value={size[side]}
                    onChangeText={type(side)}
                    placeholder={name}
                    placeholderTextColor={text.low}
                    keyboardType="number-pad"
                    maxLength={side === 'length' ? 5 : undefined}
                    testID={`size-${side}`}
                  />
                </Fragment>
              ))}
            </View>
            <View style={styles.fields}>
              {FIELDS.map(([side], index) => (
                <Fragment key={side}>
                  {index > 0 ? <Text style={styles.times}>x</Text> : null}
                  <SizeWheel value={wheels[side]} onStop={turns[side]} testID={`size-wheel-${side}`} />
                </Fragment>
              ))}
            </View>
            {check.error ? (
              <Text style={styles.error} testID="size-error">
                {check.error}
              </Text>
            ) : null}
            <View style={styles.weight}>
              <Text style={styles.label}>
                Khối lượng quy đổi: <Text style={styles.bold}>{`${check.dimText} gr`}</Text>
              </Text>
              <Pressable onPress={() => setExplain(true)} hitSlop={8} accessibilityLabel="size-explain-open">
                <IconNew name="info" size={20} color={blue.color} />
              </Pressable>
            </View>
            <ButtonPrimary title="XÁC NHẬN" onPress={() => onConfirm(size)} testID="size-confirm" />
          </>
        )}
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: surface.background,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.md,
  },
  head: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', right: 0 },
  title: { ...TextStyles.XLDefaultBold, textAlign: 'center' },
  label: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  fields: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  times: { ...TextStyles.bodyDefaultRegular },
  field: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: accents.stroke,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    textAlign: 'center',
    color: text.hi,
  },
  error: { ...TextStyles.smallDefaultRegular, color: red.chart, textAlign: 'left' },
  weight: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  explain: { gap: spacing.md },
});
