import { View, type ColorValue } from 'react-native';
import { text } from '@/core/theme/colors';
import IconButtonRound from '@/components/buttons/IconButtonRound';
import ButtonBackHeadTransporter from './ButtonBackHeadTransporter';
import type { HeaderIcon } from './headerIcons';
import { headerLook } from './headerLook';

export type HeadTransporterSettingsProps = {
  buttonBackTitle?: string;
  nameHead?: string;
  colorBack?: ColorValue;
  /** The screen's own back; without it the back block does nothing. */
  onPressBack?: () => void;
  testID?: string;
} & HeaderIcon<(flag: boolean) => void>;

export default function HeadTransporterSettings({
  buttonBackTitle,
  nameHead,
  colorBack = text.hi,
  onPressBack,
  iconRoundButtonName,
  onIconPress,
  iconLabel,
  testID,
}: HeadTransporterSettingsProps) {
  return (
    <View testID={testID} style={headerLook.bar}>
      <ButtonBackHeadTransporter
        title={buttonBackTitle}
        nameHead={nameHead}
        color={colorBack}
        onPressBack={onPressBack}
      />
      <View style={headerLook.right}>
        {iconRoundButtonName ? (
          <IconButtonRound iconName={iconRoundButtonName} label={iconLabel} onPress={onIconPress} />
        ) : null}
      </View>
    </View>
  );
}
