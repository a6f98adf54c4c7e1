/*
 * Shows the referral link as a QR code, with buttons to copy, save and share it and read-only
 * fields for the link and code. Copying is handled here; saving and sharing go to the caller,
 * which also owns the `frame` ref used for the capture. The block reports through `onQrDrawn` when
 * a given link has been laid out, so the caller can tell whether the frame holds the current QR
 * code or still an older state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import InputOnlyView from '@/components/fields/InputOnlyView';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { blue, brand, gray, green, red } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { fixed, spacing } from '@/core/theme/tokens';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';

/**
 * Shared by the skeleton and the QR code, so the frame keeps its size when one replaces the other.
 */
const QR_SIZE = 133;

type Props = {
  /**
   * Empty until the user record supplies a value; it is the text encoded in the QR code, so
   * `showQr` should stay false while it is empty.
   */
  link: string;
  /**
   * The code as the shop reads it, without the escaping used in `link`.
   */
  code: string;
  /** The QR code shows once the first wait is over and a code has come. */
  showQr: boolean;
  /**
   * Attached to the bordered view around the QR code, so that border is part of the picture.
   * `collapsable={false}` there stops Android from flattening the view away, which would leave the
   * ref without a native view to capture.
   */
  frame: RefObject<View | null>;
  /** The QR code of `link` has been laid out in the frame: a capture now holds it. */
  onQrDrawn: (link: string) => void;
  /**
   * Can be pressed while the skeleton is still showing; the caller decides whether to wait for
   * `onQrDrawn`.
   */
  onSave: () => void;
  onShare: () => void;
};

/**
 * The button shows an icon alone, so `label` is what a screen reader announces.
 */
function RoundAction(props: {
  icon: string;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.round}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <IconNew name={props.icon} size={20} color={props.color} />
    </Pressable>
  );
}

/** The QR code of the referral link with its copy, save and share buttons, and the two fields. */
export default function QrBlock({ link, code, showQr, frame, onQrDrawn, onSave, onShare }: Props) {
  // Does nothing before a link exists, so an empty string never replaces what is on the clipboard.
  // `void` marks the promise as deliberately not awaited.
  const copy = () => {
    if (link !== '') void handleCopy(link);
  };
  // When `link` changes, its `key` makes React mount a new view. Without it the new QR code has
  // the same 133 by 133 size, so `onLayout` need not fire again and the caller would keep waiting.
  return (
    <LinearGradient colors={[fixed.gradientStart, brand.gradient]} style={styles.block}>
      <Text style={styles.caption}>Chia sẻ mã QR để giới thiệu</Text>
      <View style={styles.center}>
        <View
          ref={frame}
          collapsable={false}
          style={[styles.frame, showQr ? styles.frameReady : null]}
          testID="referral-qr-frame"
        >
          {showQr ? (
            // A new link is a new view, laid out (and so reported) again.
            <View key={link} onLayout={() => onQrDrawn(link)} testID="referral-qr">
              <QRCode value={link} size={QR_SIZE} backgroundColor={fixed.white} color={fixed.black} />
            </View>
          ) : (
            <SkeletonBox width={QR_SIZE} height={QR_SIZE} borderRadius={2} />
          )}
        </View>
      </View>
      <View style={styles.actions}>
        <RoundAction icon="copy" color={green.color} label="Sao chép" onPress={copy} testID="referral-copy" />
        <RoundAction
          icon="icon-download"
          color={red.color}
          label="Lưu ảnh"
          onPress={onSave}
          testID="referral-save"
        />
        <RoundAction
          icon="share"
          color={blue.color}
          label="Chia sẻ"
          onPress={onShare}
          testID="referral-share"
        />
      </View>
      <View style={styles.linkField}>
        <InputOnlyView
          placeholder="Link giới thiệu"
          value={link}
          isShowShare
          fontSize={13}
          height={46}
          testID="referral-link"
        />
      </View>
      <View style={styles.codeField}>
        <InputOnlyView
          placeholder="Mã giới thiệu"
          value={code}
          fontSize={13}
          height={46}
          testID="referral-code"
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The block has a fixed height of 450, so the margins and field heights inside have to fit within
 * it: `overflow: 'hidden'` cuts off whatever does not, as well as the gradient at the rounded
 * corners.
 */
const styles = StyleSheet.create({
  block: {
    height: 450,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    borderRadius: spacing.xl,
    paddingHorizontal: spacing.lg,
    overflow: 'hidden',
  },
  caption: { ...TextStyles.smallDefaultRegularSe, color: brand.surface, marginTop: 88, textAlign: 'center' },
  center: { alignItems: 'center', marginTop: spacing.sm },
  frame: { borderWidth: 3, borderColor: fixed.white, backgroundColor: fixed.white },
  frameReady: { borderColor: brand.surface },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: spacing.lg, marginTop: spacing.lg },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: gray['100'],
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: fixed.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  linkField: { marginTop: spacing.xl },
  codeField: { marginTop: 18 },
});
