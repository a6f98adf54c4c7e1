import { View, type ColorValue } from 'react-native';
import IconButtonRound from '@/components/buttons/IconButtonRound';
import ButtonBackSContrary from './ButtonBackSContrary';
import { headerLook } from './headerLook';

export type HeadAppLightContraryProps = {
  buttonBackTitle?: string;
  nameHead?: string;
  colorBack?: ColorValue;
  iconRoundButtonName?: string;
  onIconPress?: (flag: boolean) => void;
  testID?: string;
};

export default function HeadAppLightContrary({
  buttonBackTitle,
  nameHead,
  colorBack,
  iconRoundButtonName,
  onIconPress,
  testID,
}: HeadAppLightContraryProps) {
  return (
    <View testID={testID} style={headerLook.bar}>
      <ButtonBackSContrary title={buttonBackTitle} nameHead={nameHead} color={colorBack} />
      <View style={headerLook.right}>
        {iconRoundButtonName ? (
          <IconButtonRound iconName={iconRoundButtonName} onPress={onIconPress} />
        ) : null}
      </View>
    </View>
  );
}
