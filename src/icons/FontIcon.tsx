import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type FontIconProps = {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  size: number;
  color: string;
};

/** A Material Design Icons glyph from the icon font. */
export function FontIcon(props: FontIconProps) {
  return <MaterialCommunityIcons {...props} />;
}
