import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { usePressed } from '@/core/buttons/usePressedShadow';
import { buttonLook } from './buttonLook';
import TapTarget from './TapTarget';
import { usePressFlag } from './usePressFlag';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Called with nothing, so a caller's handler never receives the touch event. */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader says for a target without text of its own (an icon). */
  label?: string;
  children?: ReactNode;
};

/** One touch target, dimmed to the kit's pressed opacity while held. */
export default function KitPressable({ style, onPress, disabled, testID, label, children }: Props) {
  const { pressed, onPressIn, onPressOut } = usePressed();
  return (
    <TapTarget
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => onPress?.()}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[style, pressed && !disabled ? buttonLook.pressed : null]}
    >
      {children}
    </TapTarget>
  );
}

type FlagProps = Omit<Props, 'onPress' | 'children' | 'disabled'> & {
  onPress?: (flag: boolean) => void;
  children: (flag: boolean) => ReactNode;
};

/** A touch target holding the press flag: each press flips it, then reports the new value. */
export function FlagPressable({ onPress, children, ...rest }: FlagProps) {
  const { flag, press } = usePressFlag(onPress);
  return (
    <KitPressable {...rest} onPress={press}>
      {children(flag)}
    </KitPressable>
  );
}
