/*
 * Tests the banner carousel from its press clock up to the rendered component. The double-tap
 * helpers are called directly with plain times and records, while the carousel runs on a fake
 * clock with `Linking.openURL` replaced by a spy. The banner and its placeholder are judged by
 * their flattened styles. Clock and spy are set up and undone around the `CarouselImage` tests
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { gray } from '@/core/theme/colors';

import BannerItem from './BannerItem';
import BannerSlot from './BannerSlot';
import CarouselImage from './CarouselImage';
import { bannerHeight } from './carouselSize';
import { linksOfPicture, makeDoubleTap } from './doubleTap';

describe('the double tap', () => {
  // The window is strict: 299 < 300 ends a double tap, 300 does not. Each press is compared with
  // the one just before it, so the third press at 200 (200 - 100 = 100) ends another double tap.
  it.each([
    ['two presses 299 ms apart', [0, 299], [false, true]],
    ['two presses 300 ms apart', [0, 300], [false, false]],
    ['three presses 100 ms apart', [0, 100, 200], [false, true, true]],
  ])('%s', (_case, times, doubles) => {
    const press = makeDoubleTap();
    expect(times.map((time) => press(time))).toEqual(doubles);
  });

  it('gives every link of the pressed picture, in list order', () => {
    const records = [
      { image: 'a.png', link: 'https://a.vn/1' },
      { image: 'b.png', link: 'https://b.vn' },
      { image: 'a.png', link: 'https://a.vn/2' },
    ];
    expect(linksOfPicture(records, 'a.png')).toEqual(['https://a.vn/1', 'https://a.vn/2']);
    expect(linksOfPicture(undefined, 'a.png')).toEqual([]);
  });
});

describe('CarouselImage', () => {
  const banners = [
    { image: 'https://cdn.travoy.vn/1.png', link: 'https://travoy.vn/1' },
    { image: 'https://cdn.travoy.vn/2.png', link: 'javascript:alert(1)' },
  ];
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, which the press handler reads, so the time between
    // presses is what the test advances.
    jest.useFakeTimers({ now: 1_000_000 });
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    open.mockRestore();
    jest.useRealTimers();
  });

  function draw(records = banners) {
    render(<CarouselImage link={records} imagePath={records.map((banner) => banner.image)} />);
  }

  it('a double tap opens the web link; a single press opens nothing', () => {
    draw();
    fireEvent.press(screen.getAllByTestId('banner-0')[0]);
    expect(open).not.toHaveBeenCalled();
    // The second press comes at 1,000,120, inside the 300 ms window.
    jest.advanceTimersByTime(120);
    fireEvent.press(screen.getAllByTestId('banner-0')[0]);
    expect(open).toHaveBeenCalledWith('https://travoy.vn/1');
  });

  it('a server link that is not a web page is never opened', () => {
    // Reversing puts the `javascript:` record at index 0. Both presses fall on the same fake
    // instant, a gap of 0, so they do count as a double tap and the link itself is what stops the
    // opening.
    draw([...banners].reverse());
    fireEvent.press(screen.getAllByTestId('banner-0')[0]);
    fireEvent.press(screen.getAllByTestId('banner-0')[0]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('a banner still on its way', () => {
  // The style props are arrays that may hold null; flattening merges them, so a style not applied
  // reads as undefined.
  const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('a picture not yet arrived shows a grey box of its size; once it has, the picture alone', () => {
    render(<BannerItem uri="https://cdn.travoy.vn/slow.png" onPress={() => undefined} testID="banner-0" />);
    expect(look('banner-0-picture')).toMatchObject({ backgroundColor: gray['90'], width: '100%' });
    fireEvent(screen.getByTestId('banner-0-picture'), 'load');
    expect(look('banner-0-picture').backgroundColor).toBeUndefined();
  });

  it.each([
    ['banners to come: a grey box where the banner on screen will be', false, 1],
    ['no banners: the empty carousel height alone', true, 0],
  ])('the carousel slot, %s', (_case, empty, boxes) => {
    const { width } = Dimensions.get('window');
    render(<BannerSlot empty={empty} />);
    const slot = screen.getByTestId('banner-slot');
    expect(StyleSheet.flatten(slot.props.style).height).toBeCloseTo(bannerHeight(width));
    expect(slot.children).toHaveLength(boxes);
    if (boxes) {
      const box = StyleSheet.flatten((slot.children[0] as typeof slot).props.style);
      expect(box).toMatchObject({ backgroundColor: gray['90'] });
      // The scale is written out as 0.8, so a change of `PARALLAX_SCALE` must be made here too.
      // For a width of 320 the slot is 157 high and the box 256 by 125.6.
      expect(box.width).toBeCloseTo(width * 0.8);
      expect(box.height).toBeCloseTo(bannerHeight(width) * 0.8);
    }
  });
});
