/*
 * Shows a confirm dialog whose single paragraph joins five text slots in order. The remaining
 * props pass through to DialogFrame, which draws the title and the buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theme/textStyles';
import DialogFrame, { type DialogFrameProps } from './DialogFrame';
import { DEFAULT_CONTENT1, DEFAULT_CONTENT3 } from './ModalContent';

export type ModalContentOTPProps = DialogFrameProps & {
  /**
   * The slots are joined as they are, so each caller puts the spaces at the ends of its own texts.
   */
  content1?: string;
  content2?: string;
  content3?: string;
  content4?: string;
  content5?: string;
  /**
   * Centres the text and also limits it to 90% of the width; the wrapper then centres that
   * narrower block.
   */
  isCenter?: boolean;
};

/** Confirm dialog whose paragraph has five slots, the second and fourth highlighted. */
export default function ModalContentOTP({
  content1 = DEFAULT_CONTENT1,
  content2 = '',
  content3 = DEFAULT_CONTENT3,
  content4,
  content5,
  isCenter = false,
  ...frame
}: ModalContentOTPProps) {
  return (
    <DialogFrame {...frame}>
      <View style={isCenter ? styles.centerWrap : null}>
        <Text
          style={[styles.paragraph, isCenter ? styles.centered : styles.left]}
          testID="modal-content-otp-paragraph"
        >
          {content1}
          {content2 ? <Text style={TextStyles.mixedStyles}>{content2}</Text> : null}
          {content3}
          {content4 ? <Text style={TextStyles.mixedStyles}>{content4}</Text> : null}
          {content5}
        </Text>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: TextStyles.bodyDefaultRegular,
  left: { textAlign: 'left' },
  centered: { textAlign: 'center', maxWidth: '90%' },
  centerWrap: { alignItems: 'center' },
});
