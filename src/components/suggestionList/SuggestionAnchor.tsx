import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** The transparent strip the overlay lines a list up with, laid under the form's own field. */
const SuggestionAnchor = forwardRef<View, { height: number }>(function SuggestionAnchor({ height }, ref) {
  return <View ref={ref} collapsable={false} pointerEvents="none" style={[styles.anchor, { height }]} />;
});

export default SuggestionAnchor;

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
});
