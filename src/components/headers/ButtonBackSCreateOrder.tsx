import type { ColorValue } from 'react-native';
import { text } from '@/core/theme/colors';
import BackBlockFrame from './BackBlockFrame';

export type ButtonBackSCreateOrderProps = {
  title?: string;
  nameHead?: string;
  color?: ColorValue;
  size?: number;
  /** The form's own back (it confirms before dropping unsaved input); without it nothing happens. */
  onPress?: () => void;
  testID?: string;
};

export default function ButtonBackSCreateOrder({
  title,
  nameHead,
  color = text.hi,
  size,
  onPress,
  testID,
}: ButtonBackSCreateOrderProps) {
  return (
    <BackBlockFrame
      testID={testID}
      title={title}
      nameHead={nameHead}
      color={color}
      titleSize={size ?? 21}
      subtitleFirst
      pressable
      onPress={onPress}
    />
  );
}
