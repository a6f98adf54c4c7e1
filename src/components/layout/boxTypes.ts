import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box that only lays out what it holds: no handlers, no layout events, no ref, never in a text. */
export type BoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };
