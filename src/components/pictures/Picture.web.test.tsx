/**
 * @jest-environment jsdom
 */
// The web twin as the browser gets it: react-native is react-native-web here, drawn into a page.
import { act, type ReactElement } from 'react';

import type PictureComponent from './Picture.web';

// The runtime's lazy globals settle while react-native is still itself: read at the end of the run
// under react-native-web, they would print a native module warning.
void globalThis.fetch;
jest.doMock('react-native', () => jest.requireActual('react-native-web'));
/* eslint-disable @typescript-eslint/no-require-imports */
type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(page: HTMLElement): Root };
const Picture = (require('./Picture.web') as { default: typeof PictureComponent }).default;
const { Image } = jest.requireActual('react-native-web') as typeof import('react-native');
const { registerAsset } = jest.requireActual('react-native-web/dist/cjs/modules/AssetRegistry') as {
  registerAsset(asset: object): number;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const INLINE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADwAAAA8';
// A picture the build packages as a file, as the bundler registers it.
const PACKAGED = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/src/assets/images',
  name: 'Bank',
  type: 'png',
  scales: [1],
  hash: '6f1c',
  width: 60,
  height: 60,
});

let roots: Root[] = [];
function draw(element: ReactElement): HTMLElement {
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  roots.push(root);
  act(() => root.render(element));
  return page;
}
afterEach(() => {
  act(() => roots.forEach((root) => root.unmount()));
  roots = [];
  document.body.innerHTML = '';
});

function onlyImg(page: HTMLElement): HTMLImageElement {
  expect(page.children).toHaveLength(1);
  expect(page.querySelectorAll('img')).toHaveLength(1);
  // No box around it and no background picture drawn beside it: the page's own <img> alone.
  expect(page.querySelector('div')).toBeNull();
  expect(page.innerHTML).not.toContain('background-image');
  const img = page.firstElementChild as HTMLImageElement;
  expect(img.tagName).toBe('IMG');
  return img;
}

describe('a picture on the web', () => {
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('drawn inline with resizeMode %s is one <img> fitted by %s', (resizeMode, fit) => {
    const img = onlyImg(
      draw(<Picture source={{ uri: INLINE, width: 60, height: 40 }} resizeMode={resizeMode} testID="bank" />),
    );
    expect(img.getAttribute('src')).toBe(INLINE);
    expect(img.style.objectFit).toBe(fit);
    expect({ width: img.style.width, height: img.style.height }).toEqual({ width: '60px', height: '40px' });
    expect(img.getAttribute('data-testid')).toBe('bank');
  });

  it.each([
    ['the label, for a picture that says something', 'Lumora', 'Lumora'],
    ['an empty text, for a picture that only decorates', undefined, ''],
  ])('gives the <img> %s as its alt', (_case, accessibilityLabel, alt) => {
    const img = onlyImg(draw(<Picture source={{ uri: INLINE }} accessibilityLabel={accessibilityLabel} />));
    expect(img.getAttribute('alt')).toBe(alt);
  });

  it("takes the screen's size and style over the picture's own size", () => {
    const img = onlyImg(
      draw(
        <Picture
          source={{ uri: INLINE, width: 248, height: 128 }}
          style={[{ width: 124, height: 64 }, { marginTop: -20 }]}
          resizeMode="contain"
        />,
      ),
    );
    expect(img.style.width).toBe('124px');
    expect(img.style.height).toBe('64px');
    expect(img.style.marginTop).toBe('-20px');
    // The fit follows resizeMode whatever the style says.
    expect(img.style.objectFit).toBe('contain');
  });

  it('draws the first of a list of sources', () => {
    const img = onlyImg(
      draw(<Picture source={[{ uri: INLINE, width: 60, height: 60 }, { uri: '/other.png' }]} />),
    );
    expect(img.getAttribute('src')).toBe(INLINE);
    expect(img.style.width).toBe('60px');
  });

  it('tells the screen once the inline picture has loaded', () => {
    const onLoad = jest.fn();
    const img = onlyImg(draw(<Picture source={{ uri: INLINE }} onLoad={onLoad} />));
    expect(onLoad).not.toHaveBeenCalled();
    act(() => {
      img.dispatchEvent(new Event('load'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith();
  });

  it.each([
    ['a packaged picture', PACKAGED],
    ['an empty address', { uri: '' }],
  ])("leaves %s to react-native-web's image view", (_case, source) => {
    const props = {
      style: { width: 60, height: 60 },
      resizeMode: 'contain',
      accessibilityLabel: 'Ngân hàng',
      testID: 'bank',
    } as const;
    const page = draw(<Picture source={source} {...props} />);
    const view = draw(<Image source={source} {...props} />);
    expect(page.innerHTML).toBe(view.innerHTML);
    expect(page.firstElementChild?.tagName).toBe('DIV');
  });
});
