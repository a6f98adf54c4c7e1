import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** A glyph name of the Material Design Icons community font. */
export type MdiGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
