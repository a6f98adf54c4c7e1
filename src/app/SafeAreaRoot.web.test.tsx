import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportScreenDrawn } from './firstScreen';
import { SafeAreaRoot } from './SafeAreaRoot.web';

const START = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// Past the screen's commit: one frame, then the task after it.
const A_FRAME_MS = 20;

function Shown() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text testID="shown">{`${insets.top} ${insets.bottom} ${frame.width}x${frame.height}`}</Text>;
}

const measurer = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onInsetsChange === 'function');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the first screen with the start metrics and takes the page measure after its paint', () => {
  render(
    <SafeAreaRoot initialMetrics={START}>
      <Shown />
    </SafeAreaRoot>,
  );
  expect(screen.getByTestId('shown').props.children).toBe('0 0 390x844');
  expect(measurer()).toHaveLength(0);

  act(() => reportScreenDrawn());
  expect(measurer()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(A_FRAME_MS + 1));
  const [listener] = measurer();
  expect(listener).toBeDefined();

  fireEvent(listener, 'insetsChange', {
    nativeEvent: {
      insets: { top: 24, left: 0, right: 0, bottom: 34 },
      frame: { x: 0, y: 0, width: 390, height: 800 },
    },
  });
  expect(screen.getByTestId('shown').props.children).toBe('24 34 390x800');
});
