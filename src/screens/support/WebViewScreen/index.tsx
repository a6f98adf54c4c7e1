import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Loading from '@/components/loaders/Loading';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import ButtonText from '@/core/buttons/ButtonText';
import { isOwnWebPage } from '@/core/referral/webPages';
import { surface } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { openWebLink, safeLink } from '@/core/utils/links';
import { useProgram } from '@/screens/support/referral/ProgramContext';
import RulesPage from './RulesPage';

/** The programme's rules: its page of the service, shown inside the app. */
export default function WebViewScreen() {
  const { rules_link: address } = useProgram();
  const [loading, setLoading] = useState(false);
  // Blank until the programme has come.
  if (address === '') return <View style={styles.screen} testID="rules-blank" />;
  if (!isOwnWebPage(address)) {
    // A page of another site is not shown inside the app; the browser may open it.
    return (
      <View style={styles.screen}>
        <NoResultsSearch content="Không thể hiển thị thể lệ trong ứng dụng." />
        {safeLink(address) ? (
          <View style={styles.open}>
            <ButtonText
              title="MỞ TRONG TRÌNH DUYỆT"
              onPress={() => openWebLink(address)}
              testID="rules-open"
            />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <RulesPage address={address} onLoading={setLoading} />
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  open: { alignItems: 'center', paddingBottom: spacing.xxl },
});
