/*
 * Fills the shared dialog frame with a paragraph built from optional text slots, plus a second
 * paragraph when one is given. The slot props are taken out here and the rest go to DialogFrame
 * untouched, so title, buttons and closing behave as the frame defines.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import DialogFrame, { type DialogFrameProps } from './DialogFrame';

export type ModalContentProps = DialogFrameProps & {
  content1?: string;
  /**
   * Applies to content1 alone.
   */
  boldContent1?: TextStyle['fontWeight'];
  contentinfo?: string;
  /**
   * Drawn bold in the brand colour.
   */
  content1c?: string;
  content2?: string;
  /**
   * The default fills in only for undefined; pass an empty string to show no closing text.
   */
  content3?: string;
  content4?: string;
};

/**
 * Also the default text of ModalContentOTP, so an edit changes both dialogs.
 */
export const DEFAULT_CONTENT1 = 'Một Mã OTP mới sẽ được gửi về số điện thoại đuôi';
export const DEFAULT_CONTENT3 =
  'của bạn để đảm bảo việc xác minh tiếp tục một cách an toàn. Vui lòng kiểm tra tin nhắn của bạn và nhập Mã để tiếp tục.';

/** Generic confirmation, notice or success dialog; the caller holds its visible flag. */
export default function ModalContent({
  content1 = DEFAULT_CONTENT1,
  boldContent1 = '400',
  contentinfo,
  content1c,
  content2 = '',
  content3 = DEFAULT_CONTENT3,
  content4,
  ...frame
}: ModalContentProps) {
  // The slots run content1, contentinfo, a fixed space, content1c, content2, content3. "A" and "B"
  // in the first and last give "A B".
  return (
    <DialogFrame {...frame}>
      <Text style={styles.paragraph} testID="modal-content-paragraph">
        {content1 ? <Text style={{ fontWeight: boldContent1 }}>{content1}</Text> : null}
        {contentinfo ? <Text>{contentinfo}</Text> : null}{' '}
        {content1c ? <Text style={styles.brand}>{content1c}</Text> : null}
        {/* A bold term followed straight by the closing text ("… LM27010002 thành công.") keeps its space. */}
        {content1c && !content2 && content3 ? ' ' : null}
        {content2 ? <Text style={TextStyles.mixedStyles}>{`${content2} `}</Text> : null}
        {content3}
      </Text>
      {content4 ? (
        <Text style={[styles.paragraph, styles.second]} testID="modal-content-paragraph2">
          {content4}
        </Text>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  brand: { fontWeight: 'bold', color: brand.primary },
  second: { marginTop: 16 },
});
