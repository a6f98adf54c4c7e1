import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** What a screen reader says; none for a picture that only decorates. */
  accessibilityLabel?: string;
  onLoad?: () => void;
  testID?: string;
};
