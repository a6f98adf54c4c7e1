import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import ModalNotification from '@/components/dialogs/ModalNotification';
import HistoryComponent from '@/components/orders/detail/HistoryComponent';
import FaqCard from '@/screens/support/QuestionAndAnwerScreen/FaqCard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { isOwnPicture } from './serverPictures';

const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const OWN = [
  'https://media.example.invalid/ads/tet.png',
  'https://travoy.example.invalid/img/banner.jpg',
  PIXEL,
];

const FOREIGN = [
  'https://tracker.example/p.gif?shop=1042',
  '//tracker.example/p.gif',
  'http://media.example.invalid/ads/tet.png',
  'https://media.example.invalid.evil.example/ads/tet.png',
  'https://evil.example\\@media.example.invalid/ads/tet.png',
  'https://media.example.invalid@evil.example/ads/tet.png',
  'https://MEDIA.travoy.vn/ads/tet.png',
  '/ads/tet.png',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
];

describe('pictures of the server’s HTML', () => {
  it.each(OWN)('%s loads', (src) => {
    expect(isOwnPicture(src)).toBe(true);
  });

  it.each([...FOREIGN, undefined, ''])('%p does not', (src) => {
    expect(isOwnPicture(src)).toBe(false);
  });
});

const HTML = [...OWN, ...FOREIGN]
  .map((src, i) => `<p>Đoạn ${i}</p><img src="${src.replace(/"/g, '&quot;')}" width="20" height="20" />`)
  .join('');

const shownPictures = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((node) => (node.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => typeof uri === 'string');

beforeEach(() => {
  // The pictures' sizes, as the phone's image loader would report them.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(20, 20));
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['an announcement', () => <ModalNotification isVisible title="Khuyến mãi Tết" html={HTML} />],
  [
    'an order history',
    () => <HistoryComponent histories={[{ content: HTML, updated_at: '2024-05-02 10:15:00' }]} />,
  ],
  ['a question and its answer', () => <FaqCard question={HTML} answer={HTML} open onPress={() => {}} />],
])('%s', (_where, draw) => {
  it('shows the text and only the service’s own pictures', async () => {
    renderWithProviders(draw());
    expect((await screen.findAllByText('Đoạn 0')).length).toBeGreaterThan(0);
    const shown = shownPictures();
    expect(shown.length).toBeGreaterThan(0);
    expect(new Set(shown)).toEqual(new Set(OWN));
  });
});
