import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useErrorDialogRequests } from '@/core/dialogs/useErrorDialogRequests';
import { modalError } from '@/core/events/modalError';
import { toastShow } from '@/core/utils/toast';
import { holdToasts } from '@/core/utils/toastHold';
import { createScreenDrawnSignal } from './firstScreen';
import * as LateRootParts from './late/LateRootParts';
import { LATE_PARTS_IDLE_MS, LATE_PARTS_LIMIT_MS, useLateParts } from './useLateRootParts.web';
import { holdIdleCallbacks } from '@/test/heldIdleCallbacks';

// Past the commit of the screen: one frame, then the task after it.
const A_FRAME_MS = 20;

let show: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  show.mockRestore();
  jest.useRealTimers();
});

describe('the root parts that wait for the first screen (web)', () => {
  it.each([
    // A screen draws a second into the start: the parts follow it by a frame.
    ['after a screen has drawn and a frame has passed', 1000, true],
    // No screen ever draws: the time limit brings them.
    ['at the time limit when no screen draws', LATE_PARTS_LIMIT_MS - 1, false],
  ])('are loaded %s, not before', async (_case, untilDue, screenDraws) => {
    const signal = createScreenDrawnSignal();
    const load = jest.fn(() => 'parts');
    function Root() {
      return <Text>{useLateParts(load, signal.when) ?? 'waiting'}</Text>;
    }
    render(<Root />);
    await act(() => jest.advanceTimersByTimeAsync(untilDue));
    if (screenDraws) act(() => signal.report());
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1 + A_FRAME_MS));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('parts')).toBeTruthy();
    // Once only: what is left of the time limit loads nothing more.
    await act(() => jest.advanceTimersByTimeAsync(LATE_PARTS_LIMIT_MS));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('wait past the paint until the page is idle, where the browser can tell', async () => {
    const idle = holdIdleCallbacks();
    try {
      const signal = createScreenDrawnSignal();
      const load = jest.fn(() => 'parts');
      function Root() {
        return <Text>{useLateParts(load, signal.when) ?? 'waiting'}</Text>;
      }
      render(<Root />);
      act(() => signal.report());
      // The frame, and the whole time limit: only the page coming to rest brings them.
      await act(() => jest.advanceTimersByTimeAsync(LATE_PARTS_LIMIT_MS + A_FRAME_MS));
      expect(idle.asked).toEqual([{ timeout: LATE_PARTS_IDLE_MS }]);
      expect(load).not.toHaveBeenCalled();
      expect(screen.getByText('waiting')).toBeTruthy();

      act(() => idle.runAll());
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByText('parts')).toBeTruthy();
    } finally {
      idle.restore();
    }
  });

  it('loads nothing once the root has gone', async () => {
    const signal = createScreenDrawnSignal();
    const load = jest.fn(() => 'parts');
    function Root() {
      useLateParts(load, signal.when);
      return null;
    }
    const view = render(<Root />);
    act(() => signal.report());
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(LATE_PARTS_LIMIT_MS + A_FRAME_MS));
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps a toast and an error dialog asked for before the parts arrive, and shows both once they do', async () => {
    // As the web root does when its module is first evaluated.
    holdToasts();
    const signal = createScreenDrawnSignal();
    const loadParts = () => LateRootParts;
    function Root() {
      const parts = useLateParts(loadParts, signal.when);
      const errorDialog = useErrorDialogRequests();
      return parts ? <parts.LateOverlays errorDialog={errorDialog} /> : null;
    }
    render(<Root />);
    act(() => {
      toastShow('Đã sao chép', 'LM123456');
      modalError.emit('showModal', { title: 'Thông báo', content: 'Vui lòng thử lại' });
    });
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByText('Vui lòng thử lại')).toBeNull();

    act(() => signal.report());
    await act(() => jest.advanceTimersByTimeAsync(A_FRAME_MS));
    expect(screen.getByText('Vui lòng thử lại')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Đã sao chép', text2: 'LM123456' });
    // Later toasts go straight to the host.
    toastShow('Thành công', 'Đã lưu');
    expect(show).toHaveBeenCalledTimes(2);
  });
});
