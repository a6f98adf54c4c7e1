/*
 * Renders the two lazy wrappers with loaders that either hand back a module at once or return a
 * promise the test settles itself. The held promise lets a test look at the tree before and after
 * the module arrives, and the mock around the loader counts how often it was asked. Rerendering
 * the same wrapper then shows that one load serves later props as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyDialog, lazyPart } from './lazyPart';

type DialogProps = { isVisible?: boolean; title: string };

function Dialog({ isVisible, title }: DialogProps) {
  return <Text>{`${title}: ${isVisible ? 'open' : 'closing'}`}</Text>;
}

// A loader the build leaves alone (no import call in it): its module arrives when the test says so.
function deferredLoader<P>(component: (props: P) => React.ReactNode) {
  // A no-op until `load` runs, because the promise executor is what puts the real resolver here.
  let arrive: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ default: (props: P) => React.ReactNode }>((resolve) => {
        arrive = () => resolve({ default: component });
      }),
  );
  // The arrow reads `arrive` when it is called, so it finds the resolver set after this return.
  // The async act lets React retry the suspended part before the next expectation.
  return { load, arrive: () => act(async () => arrive()) };
}

describe('lazyPart', () => {
  it('asks for its module on the first draw only and holds the place until it arrives', async () => {
    const loader = deferredLoader(({ label }: { label: string }) => <Text>{label}</Text>);
    const Part = lazyPart(loader.load, ({ label }) => <Text>{`chờ ${label}`}</Text>);
    expect(loader.load).not.toHaveBeenCalled();
    const { rerender } = render(<Part label="Biểu ngữ" />);
    expect(screen.getByText('chờ Biểu ngữ')).toBeTruthy();
    await loader.arrive();
    expect(screen.getByText('Biểu ngữ')).toBeTruthy();
    rerender(<Part label="Tin tức" />);
    expect(screen.getByText('Tin tức')).toBeTruthy();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('draws a module the build required at once, on the same frame', () => {
    // The loader returns a plain object with no `then`, so the part is drawn without Suspense and
    // nothing has to be awaited.
    const Part = lazyPart(() => ({ default: ({ label }: { label: string }) => <Text>{label}</Text> }));
    render(<Part label="Ưu đãi" />);
    expect(screen.getByText('Ưu đãi')).toBeTruthy();
  });
});

describe('lazyDialog', () => {
  it('loads nothing while closed, loads on the first showing, and stays mounted to close itself', async () => {
    const loader = deferredLoader(Dialog);
    const LazyDialog = lazyDialog(loader.load);
    const { rerender, toJSON } = render(<LazyDialog isVisible={false} title="Thông Báo" />);
    expect(toJSON()).toBeNull();
    expect(loader.load).not.toHaveBeenCalled();

    rerender(<LazyDialog isVisible title="Thông Báo" />);
    await loader.arrive();
    expect(screen.getByText('Thông Báo: open')).toBeTruthy();

    // The earlier showing set `opened`, so the dialog is still drawn with `isVisible` false and
    // reads "closing"; a wrapper never opened would draw null.
    rerender(<LazyDialog isVisible={false} title="Thông Báo" />);
    expect(screen.getByText('Thông Báo: closing')).toBeTruthy();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });
});
