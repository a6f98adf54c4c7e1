import { View } from 'react-native';

import type { BoxProps } from './boxTypes';

/** A box that only lays out what it holds; on phones the view itself. */
export default function Box({ style, testID, children }: BoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
