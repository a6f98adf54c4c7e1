import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { FontIconProps } from './FontIcon';

// On the web the icon font's glyph map arrives as a chunk of its own with the first icon that needs
// it, so a screen drawing only the app's own glyphs never fetches it.
const Font = lazy(() =>
  import('./FontIconFace').then(({ default: Icon }) => ({
    default: (props: FontIconProps) => <Icon {...props} />,
  })),
);

export function FontIcon(props: FontIconProps) {
  // Until then a blank of the icon's size keeps the layout where it will stay.
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <Font {...props} />
    </Suspense>
  );
}
