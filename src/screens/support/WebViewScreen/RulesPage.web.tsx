import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { address: string; onLoading: (loading: boolean) => void };

/**
 * The browser build shows the rules page in a frame. The page's security policy lets frames
 * load only the service's own sites, and the frame cannot steer the app's window.
 */
export default function RulesPage({ address, onLoading }: Props) {
  useEffect(() => onLoading(true), [address, onLoading]);
  return (
    <View style={styles.page} testID="rules-page">
      {createElement('iframe', {
        src: address,
        title: 'Thể lệ',
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onLoading(false),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
