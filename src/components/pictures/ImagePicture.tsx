import { Image } from 'react-native';

import type { PictureProps } from './pictureTypes';

/** The platform's image view for a picture of the app's own. */
export default function ImagePicture({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  onLoad,
  testID,
}: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad ? () => onLoad() : undefined}
      testID={testID}
    />
  );
}
