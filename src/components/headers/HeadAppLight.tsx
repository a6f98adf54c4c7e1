import { View, type ColorValue } from 'react-native';
import IconButtonRound from '@/components/buttons/IconButtonRound';
import ButtonBackS from './ButtonBackS';
import type { HeaderIcon, HeaderIcon2 } from './headerIcons';
import { headerLook } from './headerLook';

export type HeadAppLightProps = {
  buttonBackTitle?: string;
  nameHead?: string;
  colorBack?: ColorValue;
  size?: number;
  isCopy?: boolean;
  testID?: string;
} & HeaderIcon<(flag: boolean) => void> &
  HeaderIcon2<(flag: boolean) => void>;

/** Header bar of white screens: the second icon button stands before the first. */
export default function HeadAppLight({
  buttonBackTitle,
  nameHead,
  colorBack,
  size,
  isCopy,
  iconRoundButtonName,
  onIconPress,
  iconLabel,
  iconRoundButtonName2,
  onIconPress2,
  iconLabel2,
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
          <IconButtonRound iconName={iconRoundButtonName2} label={iconLabel2} onPress={onIconPress2} />
        </>
      ) : null}
      {iconRoundButtonName ? (
        <>
          <View style={headerLook.gap8} />
          <IconButtonRound iconName={iconRoundButtonName} label={iconLabel} onPress={onIconPress} />
        </>
      ) : null}
    </View>
  );
}
