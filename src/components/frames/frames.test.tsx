/*
 * Checks the shared screen frames: the header and status bar, the form body, the load states and
 * the filtered list. Small helpers build a component or a view for one case, which is then drawn
 * through the test kit and queried by text, role or test ID. The navigation tests put a second
 * screen beneath the current one, so that a press on the back arrow has somewhere to go. The state
 * tests pair each state with the panel it must draw, and check whether the content is replaced or
 * kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import type { ListBodyState } from '@/core/hooks/useFilteredList';
import type { PagedList } from '@/core/hooks/usePagedList';
import { brand, surface } from '@/core/theme/colors';
import { renderScreen } from '@/test/testKit';
import FilteredListFrame from './FilteredListFrame';
import FormScroll from './FormScroll';
import LoadStateView from './LoadStateView';
import ScreenFrame, { type ScreenFrameProps } from './ScreenFrame';

/**
 * Gives back a component rather than an element, since `renderScreen` draws a component. The props
 * are spread after the defaults, so a test can replace the variant or title.
 */
function frame(props: Partial<ScreenFrameProps> = {}) {
  return function Framed() {
    return (
      <ScreenFrame variant="light" title="Tiêu đề" {...props}>
        <Text>nội dung</Text>
      </ScreenFrame>
    );
  };
}

/**
 * Rebuilds the stack as two routes with index 1 focused, so `UserInfoScreen` is on top and one
 * step back lands on `UserScreen`. The reset changes navigation state, so it runs inside `act`.
 * The returned handle lets the test read the current route afterwards.
 */
function openOver(Screen: () => React.JSX.Element) {
  const drawn = renderScreen(Screen, { routeName: 'UserInfoScreen' });
  act(() => {
    drawn.navigation.reset({ index: 1, routes: [{ name: 'UserScreen' }, { name: 'UserInfoScreen' }] });
  });
  return drawn;
}

/**
 * Merges a style of any nesting into one object, dropping null entries that a conditional style
 * leaves behind. Later entries win, as in React Native: `[screen, canvas]` yields the canvas
 * background.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('ScreenFrame', () => {
  it.each([
    ['band', 'light-content', brand.primary],
    ['light', 'dark-content', surface.background],
  ] as const)('the %s variant sets the status bar to %s', (variant, barStyle, colour) => {
    renderScreen(frame({ variant }));
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toEqual(expect.objectContaining({ barStyle, backgroundColor: colour }));
    expect(screen.getByText('Tiêu đề')).toBeTruthy();
    expect(screen.getByText('nội dung')).toBeTruthy();
  });

  it('the back arrow goes one step back; onBack replaces it', async () => {
    const drawn = openOver(frame());
    // The stack was just reset, so the title is awaited before the arrow is pressed.
    await screen.findByText('Tiêu đề');
    fireEvent.press(screen.getByTestId('screen-back'));
    expect(drawn.route()).toBe('UserScreen');

    const onBack = jest.fn();
    const again = openOver(frame({ onBack }));
    await screen.findByText('Tiêu đề');
    fireEvent.press(screen.getByTestId('screen-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The route has not moved, which shows that `onBack` runs in place of the stack's own back and
    // not before it.
    expect(again.route()).toBe('UserInfoScreen');
  });

  it.each(['band', 'light'] as const)(
    '%s: actions are buttons found by their label, first rightmost',
    (variant) => {
      const info = jest.fn();
      const bell = jest.fn();
      renderScreen(
        frame({
          variant,
          actions: [
            { icon: 'info', label: 'Hỗ trợ', onPress: info },
            { icon: 'alert', label: 'Thông báo', onPress: bell },
          ],
        }),
      );
      const buttons = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
      // Only the last two buttons are compared, as the back arrow may be listed before them. The
      // frame reverses the actions: given "Hỗ trợ" then "Thông báo", it draws "Thông báo" first,
      // leaving "Hỗ trợ" at the right end of the row.
      expect(buttons.slice(-2)).toEqual(['Thông báo', 'Hỗ trợ']);
      // The two variants draw their actions with different button components, so finding them by
      // role and name holds both to the same accessibility label.
      fireEvent.press(screen.getByRole('button', { name: 'Hỗ trợ' }));
      fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
      expect(info).toHaveBeenCalledTimes(1);
      expect(bell).toHaveBeenCalledTimes(1);
    },
  );

  it('the canvas ground paints the screen grey', () => {
    renderScreen(frame({ ground: 'canvas', testID: 'frame' }));
    expect(flat(screen.getByTestId('frame').props.style).backgroundColor).toBe(surface.canvas);
  });
});

describe('FormScroll', () => {
  it('draws the fields and the footer under them', () => {
    renderScreen(() => (
      <FormScroll footer={<Text>LƯU</Text>}>
        <Text>trường</Text>
      </FormScroll>
    ));
    expect(screen.getByText('trường')).toBeTruthy();
    expect(screen.getByText('LƯU')).toBeTruthy();
  });
});

describe('LoadStateView', () => {
  // The loading ID sits on the frame's own wrapper, so it would be found with a custom skeleton
  // too; the other two come from the panels that stand in for the content.
  it.each([
    ['loading', 'load-state-loading'],
    ['failed', 'no-results'],
    ['empty', 'no-results-search'],
  ] as const)('%s draws %s in place of the content', (state, testID) => {
    renderScreen(() => (
      <LoadStateView state={state} onRetry={() => {}}>
        <Text>nội dung</Text>
      </LoadStateView>
    ));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('nội dung')).toBeNull();
  });

  it('a failure offers "THỬ LẠI"', () => {
    const retry = jest.fn();
    renderScreen(() => (
      <LoadStateView state="failed" onRetry={retry}>
        <Text>nội dung</Text>
      </LoadStateView>
    ));
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    fireEvent.press(screen.getByText('THỬ LẠI'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('ready draws the content', () => {
    renderScreen(() => (
      <LoadStateView state="ready" onRetry={() => {}}>
        <Text>nội dung</Text>
      </LoadStateView>
    ));
    expect(screen.getByText('nội dung')).toBeTruthy();
  });
});

describe('FilteredListFrame', () => {
  // A settled list: with every flag false, the foot shows neither spinner nor retry button and the
  // session dialog stays closed. What varies between the tests is the `view` built around it.
  const list: PagedList<string> = {
    items: ['Đơn 1'],
    state: 'ready',
    loadingMore: false,
    failedMore: false,
    refreshing: false,
    expired: false,
    total: 1,
    loadMore: () => {},
    refresh: () => {},
    retry: () => {},
    reload: () => {},
  } as PagedList<string>;

  // Derives a consistent view from the body state: cards and a count of 1 only for 'list',
  // otherwise no items and a count of 0, and the page counts as loading only for 'loading'. The
  // heading "đầu danh sách" comes from `renderList`, so its presence tells whether the screen's
  // list was drawn at all.
  function drawn(body: ListBodyState, statesInList: boolean, retryPanel = () => {}) {
    const shown = body === 'list' ? ['Đơn 1'] : [];
    renderScreen(() => (
      <FilteredListFrame<string>
        view={{
          list,
          shown,
          body,
          retryPanel,
          pageLoading: body === 'loading',
          firstLoadEnded: body !== 'loading',
          search: '',
          setSearch: () => {},
          count: shown.length,
        }}
        caption="none"
        skeleton={{ count: 2, height: 80 }}
        statesInList={statesInList}
        renderList={(items, _foot, panel) => (
          <>
            <Text>đầu danh sách</Text>
            {items.map((item) => (
              <Text key={item}>{item}</Text>
            ))}
            {panel}
          </>
        )}
      />
    ));
  }

  it.each([
    ['loading', 'list-skeletons'],
    ['failed', 'no-results'],
    ['empty', 'no-results-search'],
  ] as const)('%s draws %s in place of the list unless told to put it inside', (body, testID) => {
    drawn(body, false);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('đầu danh sách')).toBeNull();
    // The first tree is removed so that the second half finds a single panel, this time next to
    // the list's heading.
    screen.unmount();

    drawn(body, true);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('đầu danh sách')).toBeTruthy();
  });

  it.each([false, true])('with cards there is no panel (inside the list: %s)', (statesInList) => {
    // The 'list' state calls `renderList` whatever `statesInList` says, and always with a null
    // panel.
    drawn('list', statesInList);
    expect(screen.getByText('Đơn 1')).toBeTruthy();
    expect(screen.queryByTestId('no-results')).toBeNull();
    expect(screen.queryByTestId('no-results-search')).toBeNull();
    expect(screen.queryByTestId('list-skeletons')).toBeNull();
  });

  it('the panel handed to the list keeps its "THỬ LẠI"', () => {
    const retry = jest.fn();
    // The spy is passed as `retryPanel`, while the list's own `retry` does nothing. One call
    // therefore proves that the failure panel uses the view's handler, not the one that the foot
    // uses for a later page.
    drawn('failed', true, retry);
    fireEvent.press(screen.getByText('THỬ LẠI'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
