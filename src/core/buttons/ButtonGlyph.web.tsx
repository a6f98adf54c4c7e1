import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonGlyphProps } from './ButtonGlyph';

// On the web the icon font's module arrives as a chunk of its own the first time a button draws an
// icon, so a first screen whose buttons draw none does not fetch it.
const MaterialCommunityIcons = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export function ButtonGlyph(props: ButtonGlyphProps) {
  // Until then, a blank of the icon's size keeps the label where it will stay.
  const blank = <View style={[StyleSheet.flatten(props.style), { width: props.size, height: props.size }]} />;
  return (
    <Suspense fallback={blank}>
      <MaterialCommunityIcons {...props} />
    </Suspense>
  );
}
