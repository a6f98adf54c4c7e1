import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import CarouselImage from './CarouselImage';
import { linksOfPicture, makeDoubleTap } from './doubleTap';

describe('the double tap', () => {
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
    jest.advanceTimersByTime(120);
    fireEvent.press(screen.getAllByTestId('banner-0')[0]);
    expect(open).toHaveBeenCalledWith('https://travoy.vn/1');
  });

  it('a server link that is not a web page is never opened', () => {
    draw([...banners].reverse());
    fireEvent.press(screen.getAllByTestId('banner-0')[0]);
    fireEvent.press(screen.getAllByTestId('banner-0')[0]);
    expect(open).not.toHaveBeenCalled();
  });
});
