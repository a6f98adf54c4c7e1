import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { modalError, type ErrorDialogRequest } from '@/core/events/modalError';
import { TextStyles } from '@/core/theme/textStyles';
import { DialogWindow } from './DialogWindow';
import { dialogStyles } from './dialogStyles';
import { limitReading } from './limitReading';

type Texts = Required<ErrorDialogRequest>;

const NO_TEXTS: Texts = { title: '', content: '', content1: '', content2: '', content3: '', content4: '' };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Each request replaces all six texts: a field it lacks shows nothing.
function textsOf(request: ErrorDialogRequest | undefined): Texts {
  return {
    title: textOf(request?.title),
    content: textOf(request?.content),
    content1: textOf(request?.content1),
    content2: textOf(request?.content2),
    content3: textOf(request?.content3),
    content4: textOf(request?.content4),
  };
}

/** The one app-wide error dialog; raised by "showModal" on `modalError`, never by a screen's flag. */
export function ModalError() {
  const [isVisible, setIsVisible] = useState(false);
  const [texts, setTexts] = useState<Texts>(NO_TEXTS);

  useEffect(() => {
    const show = (request: ErrorDialogRequest) => {
      setTexts(textsOf(request));
      setIsVisible(true);
    };
    const hide = () => setIsVisible(false);
    modalError.on('showModal', show);
    modalError.on('hideModal', hide);
    return () => {
      modalError.off('showModal', show);
      modalError.off('hideModal', hide);
    };
  }, []);

  const close = () => setIsVisible(false);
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
