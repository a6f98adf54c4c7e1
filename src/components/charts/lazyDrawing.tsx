import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { lazyPart } from '@/core/lazy/lazyPart';

/**
 * A chart drawing loaded on its first draw (on the web, a chunk of its own), so the chart library
 * stays out of start-up; until it arrives a blank box of the drawing's size holds its place.
 */
export function lazyDrawing<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  box: (props: P) => ViewStyle,
): ComponentType<P> {
  return lazyPart(load, (props) => <View style={[styles.box, box(props)]} />);
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
