import type { ImageSourcePropType } from 'react-native';

export type TileProps = {
  /** A picture of the app's own set. */
  imagePath?: ImageSourcePropType;
  name?: string;
  onPress?: () => void;
  testID?: string;
};
