import type { ColorValue } from 'react-native';
import { text } from '@/core/theme/colors';
import BackBlockFrame from './BackBlockFrame';
import { useStackBack } from './useStackBack';

export type ButtonBackSContraryProps = {
  title?: string;
  nameHead?: string;
  color?: ColorValue;
  testID?: string;
};

/** Back block with the title above a wrapping subtitle; always the stack's back. */
export default function ButtonBackSContrary({
  title,
  nameHead,
  color = text.hi,
  testID,
}: ButtonBackSContraryProps) {
  const stackBack = useStackBack();
  return (
    <BackBlockFrame
      testID={testID}
      title={title}
      nameHead={nameHead}
      color={color}
      titleSize={18}
      subtitleFirst={false}
      pressable
      onPress={stackBack}
    />
  );
}
