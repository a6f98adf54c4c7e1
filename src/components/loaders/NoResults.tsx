/*
 * Draws a centred panel with a round picture, one or two lines of text and a button that hands
 * each press to the caller. It keeps no state, so the caller must replace the panel once a retry
 * succeeds.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { surface, text } from '@/core/theme/colors';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const picture = require('@/assets/images/EmptyState.png');

type Props = {
  content?: string;
  content2?: string;
  title?: string;
  onRetryPress?: () => void;
};

/**
 * Stands in for a missing `onRetryPress`: the button is still drawn, and pressing it does nothing.
 */
const noop = () => {};

/** Panel in place of a screen's content when its first load failed, with a retry button. */
export default function NoResults({
  content = 'Chưa có dữ liệu',
  content2,
  title = 'THỬ LẠI',
  onRetryPress,
}: Props) {
  return (
    <View style={styles.panel} testID="no-results">
      <Image source={picture} style={styles.picture} resizeMode="cover" testID="no-results-image" />
      <Text style={styles.line}>{content}</Text>
      {content2 ? <Text style={styles.line}>{content2}</Text> : null}
      <View style={styles.button}>
        <ButtonPrimary title={title} onPress={onRetryPress ?? noop} />
      </View>
    </View>
  );
}

/**
 * The picture's radius of 35 is half its 70 side, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surface.background,
  },
  picture: { width: 70, height: 70, borderRadius: 35, marginBottom: 4 },
  line: { color: text.hi, textAlign: 'center' },
  button: { marginTop: 10 },
});
