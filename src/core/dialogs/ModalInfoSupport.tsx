import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonText from '@/core/buttons/ButtonText';
import { surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { dialCall, sendEmail } from '@/core/utils/links';
import { DialogWindow } from './DialogWindow';
import { dialogStyles } from './dialogStyles';
import { SALES_HOTLINE } from './salesHotline';
import { readSupportContacts, type SupportContactTexts } from './supportContacts';

type Props = {
  isVisible: boolean;
  onClose: (visible: false) => void;
  title?: string;
  nameButton2?: string;
};

const EMPTY: SupportContactTexts = { phone: '', phone_display: '', email: '' };

function Entry({ children }: { children: ReactNode }) {
  return (
    <View style={styles.entry}>
      <MaterialCommunityIcons name="circle-small" size={32} color={text.hi} />
      <View style={styles.entryText}>{children}</View>
    </View>
  );
}

/** A contact value; it does nothing while the contacts lack it. */
function Contact({ title, onPress, large }: { title: string; onPress: () => void; large?: boolean }) {
  return (
    <ButtonText
      title={title}
      onPress={title ? onPress : undefined}
      color={text.hi}
      fontWeight="400"
      textStyle={large ? styles.large : undefined}
    />
  );
}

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
  const dialSupport = () => dialCall(contacts.phone);
  const mailSupport = () => sendEmail(contacts.email);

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
        <Entry>
          <Text style={styles.bold}>CHUYÊN VIÊN HỖ TRỢ: </Text>
          <Contact title={contacts.phone_display} onPress={dialSupport} large />
          <Text style={[styles.plain, styles.fullLine]}>(08h00 đến 20h00 | Chủ Nhật: 09h00 đến 16h00)</Text>
        </Entry>
        <Entry>
          <Text style={styles.bold}>{'HỖ TRỢ QUA MAIL:  '}</Text>
          <Contact title={contacts.email} onPress={mailSupport} />
        </Entry>
        <Entry>
          <Text style={styles.bold}>HỢP TÁC: </Text>
          <Contact title={contacts.email} onPress={mailSupport} />
        </Entry>
        <Entry>
          <Text style={styles.bold}>BỘ PHẬN KINH DOANH: </Text>
          <Contact title={SALES_HOTLINE} onPress={() => dialCall(SALES_HOTLINE)} />
          <Text style={[styles.plain, styles.dash]}>-</Text>
          <Contact title={contacts.phone_display} onPress={dialSupport} />
          <Text style={styles.plain}> (Phím 1) (07h30 đến 17h30)</Text>
        </Entry>
        <View style={styles.gap4} />
        <Entry>
          <Text style={styles.bold}>PHÀN NÀN CHẤT LƯỢNG DỊCH VỤ: </Text>
          <Contact title={contacts.phone_display} onPress={dialSupport} />
          <Text style={styles.plain}> (08h00 đến 17h30 từ Thứ 2 đến Thứ 7)</Text>
        </Entry>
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
  entry: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 16 },
  entryText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 32 },
  bold: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  plain: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  fullLine: { width: '100%' },
  dash: { marginHorizontal: 4 },
  large: { fontSize: 15 },
  gap4: { height: 4 },
  gap16: { height: 16 },
  footer: { padding: 16, paddingBottom: Platform.OS === 'ios' ? 27 : 16 },
});
