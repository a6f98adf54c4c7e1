import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { reportScreenDrawn } from '@/app/firstScreen';
import { lazyScreen, LOAD_ATTEMPTS, LOAD_RETRY_MS } from './lazyScreen';

jest.mock('@/app/firstScreen', () => ({ reportScreenDrawn: jest.fn() }));

function Greeting({ who }: { who: string }) {
  return <Text>{`Xin chào ${who}`}</Text>;
}
const greetingModule = { default: Greeting };

class Catch extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`caught: ${String(this.state.error)}`}</Text> : this.props.children;
  }
}

/** A loader that fails `failures` times, then hands back the module. */
function flakyLoader(failures: number) {
  let calls = 0;
  const load = jest.fn(() => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('chunk lost')) : Promise.resolve(greetingModule);
  });
  return load;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('hands back one component on every call and loads the module only when first drawn', () => {
    const load = flakyLoader(0);
    const getScreen = lazyScreen(load);
    expect(getScreen()).toBe(getScreen());
    expect(load).not.toHaveBeenCalled();
  });

  it('draws no text until the module arrives, then the screen with its props', async () => {
    let arrive: (module: typeof greetingModule) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)))();
    render(<Screen who="Lan" />);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByText(/./)).toBeNull();

    await act(async () => arrive(greetingModule));
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
  });

  it('tells a screen has drawn only once its module has arrived and drawn, not at the blank card', async () => {
    const drawn = jest.mocked(reportScreenDrawn);
    drawn.mockClear();
    let arrive: (module: typeof greetingModule) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)))();
    render(<Screen who="Lan" />);
    await act(() => jest.advanceTimersByTimeAsync(LOAD_RETRY_MS));
    expect(drawn).not.toHaveBeenCalled();

    await act(async () => arrive(greetingModule));
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('fetches a lost chunk again after a pause', async () => {
    const load = flakyLoader(LOAD_ATTEMPTS - 1);
    const Screen = lazyScreen(load)();
    render(<Screen who="Minh" />);
    await act(() => jest.advanceTimersByTimeAsync(LOAD_RETRY_MS * (LOAD_ATTEMPTS - 1)));
    expect(load).toHaveBeenCalledTimes(LOAD_ATTEMPTS);
    expect(screen.getByText('Xin chào Minh')).toBeTruthy();
  });

  it('gives up after the last attempt and lets the failure reach the boundary above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = flakyLoader(LOAD_ATTEMPTS);
    const Screen = lazyScreen(load)();
    render(
      <Catch>
        <Screen who="Hoa" />
      </Catch>,
    );
    await act(() => jest.advanceTimersByTimeAsync(LOAD_RETRY_MS * LOAD_ATTEMPTS));
    expect(load).toHaveBeenCalledTimes(LOAD_ATTEMPTS);
    expect(screen.getByText('caught: Error: chunk lost')).toBeTruthy();
  });

  it('drawn again after it gave up, it fetches the chunk anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = flakyLoader(LOAD_ATTEMPTS);
    const Screen = lazyScreen(load)();
    const first = render(
      <Catch>
        <Screen who="Hoa" />
      </Catch>,
    );
    await act(() => jest.advanceTimersByTimeAsync(LOAD_RETRY_MS * LOAD_ATTEMPTS));
    expect(screen.getByText('caught: Error: chunk lost')).toBeTruthy();
    first.unmount();
    render(
      <Catch>
        <Screen who="Hoa" />
      </Catch>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(load).toHaveBeenCalledTimes(LOAD_ATTEMPTS + 1);
    expect(screen.getByText('Xin chào Hoa')).toBeTruthy();
  });
});

describe('lazyScreen preload', () => {
  it('a module asked ahead is drawn on the first draw itself, never the empty card first', async () => {
    const load = flakyLoader(0);
    const getScreen = lazyScreen(load);
    getScreen.preload();
    await act(() => jest.advanceTimersByTimeAsync(0));
    const Screen = getScreen();
    render(<Screen who="Lan" />);
    // Synchronously, without letting any promise settle.
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a draw while the preload is on its way waits for that one load', async () => {
    const load = flakyLoader(0);
    const getScreen = lazyScreen(load);
    getScreen.preload();
    const Screen = getScreen();
    render(<Screen who="Minh" />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Xin chào Minh')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload that gave up leaves the first draw to load the chunk as before', async () => {
    const load = flakyLoader(LOAD_ATTEMPTS);
    const getScreen = lazyScreen(load);
    const preloaded = getScreen.preload();
    await act(() => jest.advanceTimersByTimeAsync(LOAD_RETRY_MS * LOAD_ATTEMPTS));
    expect(load).toHaveBeenCalledTimes(LOAD_ATTEMPTS);
    // Settled all the same, so nothing that waits for it (the start's first draw) waits for good.
    await expect(preloaded).resolves.toBeUndefined();
    const Screen = getScreen();
    render(<Screen who="Hoa" />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(load).toHaveBeenCalledTimes(LOAD_ATTEMPTS + 1);
    expect(screen.getByText('Xin chào Hoa')).toBeTruthy();
  });
});
