import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import IconRoundButtonTopbar from '@/components/buttons/IconRoundButtonTopbar';
import ButtonBackS from './ButtonBackS';
import { headerLook } from './headerLook';

export type HeadAppProps = {
  buttonBackTitle?: string;
  nameHead?: string;
  colorBack?: ColorValue;
  size?: number;
  onGoBack?: () => void;
  iconRoundButtonName?: string;
  onIconPress?: () => void;
  iconRoundButtonName2?: string;
  onIconPress2?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Header bar for screens whose top is a coloured band: translucent icon buttons on the right. */
export default function HeadApp({
  buttonBackTitle,
  nameHead,
  colorBack,
  size,
  onGoBack,
  iconRoundButtonName,
  onIconPress,
  iconRoundButtonName2,
  onIconPress2,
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
        <IconRoundButtonTopbar name={iconRoundButtonName} onPress={onIconPress} />
        {iconRoundButtonName2 ? (
          <>
            <View style={headerLook.gap8} />
            <IconRoundButtonTopbar name={iconRoundButtonName2} onPress={onIconPress2} />
          </>
        ) : null}
      </View>
    </View>
  );
}
