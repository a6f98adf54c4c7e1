/*
 * Draws a centred card with one picture, an optional title and message, and a close button. Flags
 * choose the picture and may override the title. The card keeps its own visibility, so closing
 * works without `onPress`, and the callback lets the owner drop its result.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import KitModal from '@/components/sheets/KitModal';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { NoConnectionPicture, PrinterPicture, SuccessPicture } from './printPictures';

export type AlertPrintModalProps = {
  onPress?: () => void;
  /** The printer configuration's own use: its title and always its message. */
  isMethod?: boolean;
  isError?: boolean;
  message?: string;
  title?: string;
  isPrinter?: boolean;
};

/**
 * The result of a printer connection test or a network print. It shows as soon as it is placed;
 * its screen places it only while there is a result to show.
 */
export function AlertPrintModal({
  onPress,
  isMethod = false,
  isError = false,
  message = '',
  title,
  isPrinter = false,
}: AlertPrintModalProps) {
  // Starts true on mounting and is not set back to true here, so a closed card shows again only
  // after being removed and placed anew.
  const [visible, setVisible] = useState(true);
  const { width } = useWindowDimensions();
  const shownTitle = isMethod ? 'Cấu hình máy in' : title;
  // An empty message normally leaves no text element, and so no gap from its top margin;
  // `isMethod` keeps the element even then.
  const showMessage = isMethod || message !== '';
  // The error flag is tested first: with both `isError` and `isPrinter` set, the no-connection
  // picture shows. Success is what remains when neither is set.
  const picture = isError ? <NoConnectionPicture /> : isPrinter ? <PrinterPicture /> : <SuccessPicture />;

  const close = () => {
    setVisible(false);
    onPress?.();
  };

  return (
    <KitModal isVisible={visible} placement="center">
      <View style={[styles.card, { width: width - 40 }]} testID="alert-print">
        {picture}
        {shownTitle ? <Text style={styles.title}>{shownTitle}</Text> : null}
        {showMessage ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.button}>
          <ButtonPrimary title="ĐÓNG" onPress={close} />
        </View>
      </View>
    </KitModal>
  );
}

export default AlertPrintModal;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: surface.background,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: accents.line,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  title: { ...TextStyles.largeDefaultBold, color: text.hi, marginTop: 12, textAlign: 'center' },
  message: { ...TextStyles.bodyDefaultRegular, color: text.me, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
