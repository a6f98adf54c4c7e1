import type { ColorValue } from 'react-native';
import { text } from '@/core/theme/colors';
import { handleCopy } from '@/core/utils/toast';
import BackBlockFrame from './BackBlockFrame';
import { useStackBack } from './useStackBack';

export type ButtonBackSProps = {
  title?: string;
  nameHead?: string;
  color?: ColorValue;
  /** Font size of the title in place of 21 (order and document codes use 15 or 16). */
  size?: number;
  /** Replaces the stack's back. */
  onGoBack?: () => void;
  /** A tap on a non-empty title copies it instead of going back. */
  isCopy?: boolean;
  /** The bare title: no arrow and no way back (while a one-time code is pending). */
  inert?: boolean;
  testID?: string;
};

/** The back block of the headers: arrow, then the subtitle above the title. */
export default function ButtonBackS({
  title,
  nameHead,
  color = text.hi,
  size,
  onGoBack,
  isCopy = false,
  inert = false,
  testID,
}: ButtonBackSProps) {
  const stackBack = useStackBack();
  const copyable = isCopy && typeof title === 'string' && title !== '';
  return (
    <BackBlockFrame
      testID={testID}
      title={title}
      nameHead={nameHead}
      color={color}
      titleSize={size ?? 21}
      subtitleFirst
      pressable={!inert}
      onPress={inert ? undefined : (onGoBack ?? stackBack)}
      onTitlePress={copyable && !inert ? () => void handleCopy(title) : undefined}
    />
  );
}
