import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

import { KeyboardRoot } from './KeyboardRoot.web';

type KeyboardValues = React.ContextType<typeof KeyboardContext>;

function Probe({ onValues }: { onValues: (values: KeyboardValues) => void }) {
  onValues(useContext(KeyboardContext));
  return null;
}

describe('KeyboardRoot on the web', () => {
  it('hands keyboard-aware views the resting values with an update they can await', async () => {
    let inside: KeyboardValues | undefined;
    let bare: KeyboardValues | undefined;
    render(
      <>
        <KeyboardRoot>
          <Probe onValues={(values) => (inside = values)} />
        </KeyboardRoot>
        <Probe onValues={(values) => (bare = values)} />
      </>,
    );
    // A keyboard-aware scroll view awaits `update()` called on its own, as here.
    const { update } = inside as KeyboardValues;
    await expect(update()).resolves.toBeUndefined();
    const { update: bareUpdate } = bare as KeyboardValues;
    expect(() => bareUpdate()).toThrow(TypeError);
    expect(inside?.reanimated).toBe(bare?.reanimated);
    expect(inside?.enabled).toBe(true);
  });
});
