import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import ButtonBackSCreateOrder from './ButtonBackSCreateOrder';
import { headerLook } from './headerLook';

export type HeadAppCreateOrderProps = {
  buttonBackTitle?: string;
  nameHead?: string;
  colorBack?: ColorValue;
  size?: number;
  /** The form's own back; without it the back block does nothing. */
  onPress?: () => void;
  /** The form's own buttons, drawn after the back block. */
  children?: ReactNode;
  testID?: string;
};

export default function HeadAppCreateOrder({
  buttonBackTitle,
  nameHead,
  colorBack,
  size,
  onPress,
  children,
  testID,
}: HeadAppCreateOrderProps) {
  return (
    <View testID={testID} style={headerLook.bar}>
      <ButtonBackSCreateOrder
        title={buttonBackTitle}
        nameHead={nameHead}
        color={colorBack}
        size={size}
        onPress={onPress}
      />
      {children}
    </View>
  );
}
