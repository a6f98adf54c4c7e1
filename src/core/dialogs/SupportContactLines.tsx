import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonText from '@/core/buttons/ButtonText';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { dialCall, sendEmail } from '@/core/utils/links';
import { SALES_HOTLINE } from './salesHotline';
import type { SupportContactTexts } from './supportContacts';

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

/** The service's support channels, each with its hours; a press dials or mails. */
export function SupportContactLines({ contacts }: { contacts: SupportContactTexts }) {
  const dialSupport = () => dialCall(contacts.phone);
  const mailSupport = () => sendEmail(contacts.email);
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 16 },
  entryText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 32 },
  bold: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  plain: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  fullLine: { width: '100%' },
  dash: { marginHorizontal: 4 },
  large: { fontSize: 15 },
  gap4: { height: 4 },
});
