import { StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { TextStyles } from '@/core/theme/textStyles';
import { DialogWindow } from './DialogWindow';
import { dialogStyles } from './dialogStyles';
import { limitReading } from './limitReading';
import type { ErrorDialogState } from './useErrorDialogRequests';

/** The error dialog's window: the title, the message in its plain or limit form, "XÁC NHẬN". */
export function ErrorDialogWindow({ isVisible, texts, close }: ErrorDialogState) {
  const { title, content, content1, content2, content3, content4 } = texts;

  return (
    <DialogWindow isVisible={isVisible} onBackdropPress={close}>
      <View style={dialogStyles.card}>
        <Text style={[styles.title, dialogStyles.section]}>{title}</Text>
        <View style={dialogStyles.rule} />
        {content || content1 ? (
          <View style={[dialogStyles.section, styles.body]}>
            {content ? <Text style={styles.text}>{content}</Text> : null}
            {content1 ? (
              <Text style={styles.text}>
                {content1}
                {content2 ? (
                  <>
                    <Text style={styles.bold}>
                      {content2}
                      {content3 ? (
                        <>
                          <Text style={styles.underline}>{content3}</Text>{' '}
                        </>
                      ) : null}
                      {limitReading(content4)}
                    </Text>
                    .
                  </>
                ) : null}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={dialogStyles.rule} />
        <View style={dialogStyles.section}>
          <ButtonPrimary title="XÁC NHẬN" onPress={close} />
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  title: { ...TextStyles.XLDefaultBold, textAlign: 'left' },
  body: { gap: 8 },
  text: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
});
