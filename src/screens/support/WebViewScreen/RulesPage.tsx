import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isOwnWebPage } from '@/core/referral/webPages';
import { openWebLink } from '@/core/utils/links';

type Props = { address: string; onLoading: (loading: boolean) => void };

// A frame inside the page (a video, a tag manager) loads in place when it is a web page, and is
// blocked otherwise; it never sends the shop to the browser.
const isWebFrame = (url: string) => /^https?:\/\//i.test(url);

const EVERY_ADDRESS = ['*'];

/** The rules page inside the app; the page itself leaving for another site opens the browser instead. */
export default function RulesPage({ address, onLoading }: Props) {
  const allow = (request: ShouldStartLoadRequest) => {
    if (isOwnWebPage(request.url)) return true;
    if (request.isTopFrame === false) return isWebFrame(request.url);
    openWebLink(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri: address }}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      // The library hands any address outside this list to the phone before asking `allow`, so
      // the list lets every address through to it.
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={allow}
      setSupportMultipleWindows={false}
      onLoadStart={() => onLoading(true)}
      onLoadEnd={() => onLoading(false)}
      testID="rules-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
