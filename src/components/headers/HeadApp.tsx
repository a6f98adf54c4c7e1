import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import IconRoundButtonTopbar from '@/components/buttons/IconRoundButtonTopbar';
import ButtonBackS from './ButtonBackS';
import type { HeaderIcon2 } from './headerIcons';
import { headerLook } from './headerLook';

export type HeadAppProps = {
  buttonBackTitle?: string;
  nameHead?: string;
  colorBack?: ColorValue;
  size?: number;
  onGoBack?: () => void;
  /** The first round button is always drawn ("ring" unless told). */
  iconRoundButtonName?: string;
  onIconPress?: () => void;
  /** What a screen reader says for the first round button. */
  iconLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & HeaderIcon2<() => void>;

/** Header bar for screens whose top is a coloured band: translucent icon buttons on the right. */
export default function HeadApp({
  buttonBackTitle,
  nameHead,
  colorBack,
  size,
  onGoBack,
  iconRoundButtonName,
  onIconPress,
  iconLabel,
  iconRoundButtonName2,
  onIconPress2,
  iconLabel2,
  style,
  testID,
}: HeadAppProps) {
  return (
    <View testID={testID} style={[headerLook.bar, style]}>
      <ButtonBackS
        title={buttonBackTitle}
        nameHead={nameHead}
        color={colorBack}
        size={size}
        onGoBack={onGoBack}
      />
      <View style={headerLook.right}>
        <IconRoundButtonTopbar name={iconRoundButtonName} label={iconLabel} onPress={onIconPress} />
        {iconRoundButtonName2 ? (
          <>
            <View style={headerLook.gap8} />
            <IconRoundButtonTopbar name={iconRoundButtonName2} label={iconLabel2} onPress={onIconPress2} />
          </>
        ) : null}
      </View>
    </View>
  );
}
