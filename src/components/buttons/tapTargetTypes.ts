import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TapTargetProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};
