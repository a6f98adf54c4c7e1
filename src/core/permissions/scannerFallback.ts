import { Platform } from 'react-native';

/**
 * The browser's scanner keeps a field to type the code in, so on the web it opens even when the
 * camera is refused or missing; a phone's scanner has nothing to show without the camera.
 */
export const SCANNER_OPENS_WITHOUT_CAMERA = Platform.OS === 'web';
