import { View, type ColorValue } from 'react-native';
import IconButtonRound from '@/components/buttons/IconButtonRound';
import ButtonBackSContrary from './ButtonBackSContrary';
import type { HeaderIcon } from './headerIcons';
import { headerLook } from './headerLook';

export type HeadAppLightContraryProps = {
  buttonBackTitle?: string;
  nameHead?: string;
  colorBack?: ColorValue;
  testID?: string;
} & HeaderIcon<(flag: boolean) => void>;

export default function HeadAppLightContrary({
  buttonBackTitle,
  nameHead,
  colorBack,
  iconRoundButtonName,
  onIconPress,
  iconLabel,
  testID,
}: HeadAppLightContraryProps) {
  return (
    <View testID={testID} style={headerLook.bar}>
      <ButtonBackSContrary title={buttonBackTitle} nameHead={nameHead} color={colorBack} />
      <View style={headerLook.right}>
        {iconRoundButtonName ? (
          <IconButtonRound iconName={iconRoundButtonName} label={iconLabel} onPress={onIconPress} />
        ) : null}
      </View>
    </View>
  );
}
