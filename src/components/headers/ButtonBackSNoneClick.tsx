import type { ColorValue } from 'react-native';
import { text } from '@/core/theme/colors';
import BackBlockFrame from './BackBlockFrame';

export type ButtonBackSNoneClickProps = {
  title?: string;
  nameHead?: string;
  color?: ColorValue;
  size?: number;
  testID?: string;
};

/** The title block with no way back, shown while a one-time code is pending. */
export default function ButtonBackSNoneClick({
  title,
  nameHead,
  color = text.hi,
  size,
  testID,
}: ButtonBackSNoneClickProps) {
  return (
    <BackBlockFrame
      testID={testID}
      title={title}
      nameHead={nameHead}
      color={color}
      titleSize={size ?? 21}
      subtitleFirst
      pressable={false}
    />
  );
}
