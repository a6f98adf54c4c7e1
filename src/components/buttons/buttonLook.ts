import { StyleSheet } from 'react-native';
import { PRESSED_OPACITY } from '@/core/buttons/usePressedShadow';
import { fixed } from '@/core/theme/tokens';

// The shadow most of the kit's buttons stand on.
export const buttonLook = StyleSheet.create({
  standardShadow: {
    shadowColor: fixed.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.14,
    shadowRadius: 2,
    elevation: 2,
  },
  pressed: { opacity: PRESSED_OPACITY },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
