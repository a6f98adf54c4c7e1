import { Platform } from 'react-native';

/**
 * Spread on a view the shop presses while typing. In a browser the press would take the focus from
 * the field at once, before the click lands, and close what the field closes when left; there the
 * focus stays where it is, as it does on a phone.
 */
export const KEEP_FOCUS =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};
