import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/theme/colors';
import { DialogWindow } from './DialogWindow';
import { dialogStyles } from './dialogStyles';
import { useNewerBuild } from './newVersion';
import { NewVersionOffer } from './NewVersionOffer';

/** Asks once per start whether a newer build is out; only "ĐỂ SAU" closes it. */
export function ModalUpdateApp() {
  const isNewer = useNewerBuild();
  const [isDismissed, setIsDismissed] = useState(false);

  return (
    <DialogWindow isVisible={isNewer && !isDismissed}>
      <View style={dialogStyles.noticeCard}>
        <View style={styles.head}>
          <Ionicons name="cloud-download" size={45} color={text.me} />
          <Text style={dialogStyles.noticeTitle}>Cập nhật phiên bản mới</Text>
        </View>
        <NewVersionOffer onLater={() => setIsDismissed(true)} />
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginBottom: 16 },
});
