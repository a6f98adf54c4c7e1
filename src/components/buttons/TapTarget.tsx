import { Pressable } from 'react-native';

import type { TapTargetProps } from './tapTargetTypes';

/** One touch target without a look of its own: the platform's pressable. */
export default function TapTarget({ onPress, ...rest }: TapTargetProps) {
  return <Pressable {...rest} onPress={onPress ? () => onPress() : undefined} />;
}
