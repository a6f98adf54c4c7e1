// The web twin: a picture the build carries inline (a `{ uri }` source) is the page's own <img>,
// drawn with the commit that places it. react-native-web's image view would first draw nothing,
// then load the picture again in script, measure its box after layout and draw it a second time.
// Any other source keeps that view.
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import ImagePicture from './ImagePicture';
import type { PictureProps } from './pictureTypes';

// react-native-web's own element maker: the same style handling as its views, typed apart.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement(type: string, props: object): ReactElement;
};

const FITS = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

type Inline = { uri: string; width?: number; height?: number };

function inlineSource(source: PictureProps['source']): Inline | undefined {
  const one = Array.isArray(source) ? source[0] : source;
  if (!one || typeof one !== 'object' || typeof one.uri !== 'string' || one.uri === '') return undefined;
  return { uri: one.uri, width: one.width, height: one.height };
}

export default function Picture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  onLoad,
  testID,
}: PictureProps) {
  const inline = inlineSource(source);
  if (!inline) {
    return (
      <ImagePicture
        source={source}
        style={style}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        onLoad={onLoad}
        testID={testID}
      />
    );
  }
  return createElement('img', {
    src: inline.uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    onLoad: onLoad ? () => onLoad() : undefined,
    style: [
      styles.picture,
      { width: inline.width, height: inline.height },
      style,
      { objectFit: FITS[resizeMode] },
    ],
  });
}

const styles = StyleSheet.create({
  // A view's defaults, as the image view's box has them.
  picture: {
    boxSizing: 'border-box',
    position: 'relative',
    flexBasis: 'auto',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    zIndex: 0,
  } as object,
});
