import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isOwnWebPage } from '@/core/referral/webPages';
import { openWebLink } from '@/core/utils/links';

type Props = { address: string; onLoading: (loading: boolean) => void };

/** The rules page inside the app; a link to any other site opens in the browser instead. */
export default function RulesPage({ address, onLoading }: Props) {
  const allow = (request: WebViewNavigation) => {
    if (isOwnWebPage(request.url)) return true;
    openWebLink(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri: address }}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={allow}
      setSupportMultipleWindows={false}
      onLoadStart={() => onLoading(true)}
      onLoadEnd={() => onLoading(false)}
      testID="rules-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
