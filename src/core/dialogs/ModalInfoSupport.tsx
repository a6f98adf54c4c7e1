import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { DialogWindow } from './DialogWindow';
import { dialogStyles } from './dialogStyles';
import { SupportContactLines } from './SupportContactLines';
import { readSupportContacts, type SupportContactTexts } from './supportContacts';

type Props = {
  isVisible: boolean;
  onClose: (visible: false) => void;
  title?: string;
  nameButton2?: string;
};

const EMPTY: SupportContactTexts = { phone: '', phone_display: '', email: '' };

/** The service's support channels, from the contacts stored at start-up. */
export function ModalInfoSupport({
  isVisible,
  onClose,
  title = 'Các kênh hỗ trợ của Lumora',
  nameButton2 = 'ĐÓNG',
}: Props) {
  const [contacts, setContacts] = useState<SupportContactTexts>(EMPTY);

  useEffect(() => {
    let mounted = true;
    readSupportContacts().then((read) => {
      if (mounted) setContacts(read);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const close = () => onClose(false);

  return (
    <DialogWindow isVisible={isVisible} onBackdropPress={close} placement="bottom">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable testID="support-close" onPress={close} hitSlop={8}>
            <MaterialCommunityIcons name="close" size={22} color={text.me} />
          </Pressable>
        </View>
        <View style={dialogStyles.rule} />
        <View style={styles.gap4} />
        <SupportContactLines contacts={contacts} />
        <View style={styles.gap16} />
        <View style={dialogStyles.rule} />
        <View style={styles.footer}>
          <ButtonPrimary title={nameButton2} onPress={close} />
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: surface.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 22,
    paddingRight: 16,
    paddingVertical: 16,
  },
  title: { ...TextStyles.XLDefaultBold, flex: 1, textAlign: 'left' },
  gap4: { height: 4 },
  gap16: { height: 16 },
  footer: { padding: 16, paddingBottom: Platform.OS === 'ios' ? 27 : 16 },
});
