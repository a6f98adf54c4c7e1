import { View, type ColorValue } from 'react-native';
import IconButtonRound from '@/components/buttons/IconButtonRound';
import ButtonBackS from './ButtonBackS';
import { headerLook } from './headerLook';

export type HeadAppLightProps = {
  buttonBackTitle?: string;
  nameHead?: string;
  colorBack?: ColorValue;
  size?: number;
  isCopy?: boolean;
  iconRoundButtonName?: string;
  onIconPress?: (flag: boolean) => void;
  iconRoundButtonName2?: string;
  onIconPress2?: (flag: boolean) => void;
  testID?: string;
};

/** Header bar of white screens: the second icon button stands before the first. */
export default function HeadAppLight({
  buttonBackTitle,
  nameHead,
  colorBack,
  size,
  isCopy,
  iconRoundButtonName,
  onIconPress,
  iconRoundButtonName2,
  onIconPress2,
  testID,
}: HeadAppLightProps) {
  return (
    <View testID={testID} style={headerLook.bar}>
      <View style={headerLook.fill}>
        <ButtonBackS
          title={buttonBackTitle}
          nameHead={nameHead}
          color={colorBack}
          size={size}
          isCopy={isCopy}
        />
      </View>
      {iconRoundButtonName2 ? (
        <>
          <View style={headerLook.gap16} />
          <IconButtonRound iconName={iconRoundButtonName2} onPress={onIconPress2} />
        </>
      ) : null}
      {iconRoundButtonName ? (
        <>
          <View style={headerLook.gap8} />
          <IconButtonRound iconName={iconRoundButtonName} onPress={onIconPress} />
        </>
      ) : null}
    </View>
  );
}
