import { useWindowDimensions, type ColorValue } from 'react-native';
import { text } from '@/core/theme/colors';
import BackBlockFrame from './BackBlockFrame';

export type ButtonBackHeadTransporterProps = {
  title?: string;
  nameHead?: string;
  color?: ColorValue;
  /** The screen's own back; without it a press does nothing. */
  onPressBack?: () => void;
  testID?: string;
};

export default function ButtonBackHeadTransporter({
  title,
  nameHead,
  color = text.hi,
  onPressBack,
  testID,
}: ButtonBackHeadTransporterProps) {
  const { width } = useWindowDimensions();
  return (
    <BackBlockFrame
      testID={testID}
      title={title}
      nameHead={nameHead}
      color={color}
      titleSize={width < 400 ? 17 : 18}
      subtitleFirst={false}
      pressable
      onPress={onPressBack}
    />
  );
}
