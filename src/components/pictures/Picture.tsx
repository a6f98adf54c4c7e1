import { Image } from 'react-native';

import type { PictureProps } from './pictureTypes';

/** A still picture of the app's own (no zoom, no placeholder): the platform's image view. */
export default function Picture({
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
