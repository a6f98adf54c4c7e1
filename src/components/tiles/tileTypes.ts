import type { ImageSourcePropType } from 'react-native';

export type TileProps = {
  /** A picture of the app's own set. */
  imagePath?: ImageSourcePropType;
  name?: string;
  onPress?: () => void;
  testID?: string;
  /** Its press is being served: a spinner stands in the box and the tile takes no press. */
  busy?: boolean;
};
