// The web twin: a box that only lays out what it holds is the page's own <div>, styled as
// react-native-web styles its views. The view also registers each box with its responder system and
// merges refs for it, with two effects a box; a dashboard of static boxes paid that for nothing.
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import type { BoxProps } from './boxTypes';

// react-native-web's own element maker: the same style and prop handling as its views.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement(type: string, props: object): ReactElement;
};

export default function Box({ style, testID, children }: BoxProps) {
  return createElement('div', { style: [styles.view$raw, style], testID, children });
}

// A view's defaults, as the reset rule a view's own is (`$raw`): any style the box is given wins
// over them, a shorthand such as `flex` over the longhands too.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
});
