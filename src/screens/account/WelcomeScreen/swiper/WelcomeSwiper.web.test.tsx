import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import WelcomeSwiper from './WelcomeSwiper.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const activeDot = () =>
  (screen.getByTestId('welcome-dots').children as { props: { testID?: string } }[]).findIndex(
    (dot) => dot.props.testID === 'welcome-dot-active',
  );

const pages = [<Text key="a">Logo</Text>, <Text key="b">Chào mừng</Text>];
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('welcome-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('WelcomeSwiper in the browser', () => {
  it('pages to the second page after one second and stays there; the dots follow hand scrolling', () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<WelcomeSwiper pages={pages} dotsBottom={48} />);
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('welcome-dots')).toHaveStyle({ bottom: 48 });

    act(() => jest.advanceTimersByTime(1000));
    // The test window is 750 wide.
    expect(scroll).toHaveBeenCalledWith({ x: 750, animated: true });
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(scroll).toHaveBeenCalledTimes(1);

    scrollTo(100);
    expect(activeDot()).toBe(0);
    scrollTo(740);
    expect(activeDot()).toBe(1);
  });

  it('takes the default distance when the screen gives none', () => {
    render(<WelcomeSwiper pages={pages} />);
    expect(screen.getByTestId('welcome-dots')).toHaveStyle({ bottom: 25 });
  });
});
