/*
 * Drives useBackGuard and useOverlayBack through a navigation container to pin down which leaves
 * are held and who answers them. setup mounts a stack with Guarded on top of Below; a test then
 * dispatches an action or presses the phone's back key, and reads the current route and the
 * callback counts. Two beforeRemove listeners meet here: the navigator's holdBackForOverlay and
 * the guard's own. The browser-move flag is shared by all the tests, so it is cleared before each
 * one and set just before the dispatch that needs it.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStackNavigator } from '@/test/testStack';
import { spyBackHandler } from '@/test/testKit';
import { holdBackForOverlay, useOverlayBack } from './overlayBack';
import { useBackGuard } from './useBackGuard';

// The browser's history move is the web's; here the test says when one is under way.
let mockBrowserMove = false;
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The flag is read on each call, so a test can flip it after mounting.
jest.mock('./browserBack', () => ({ isBrowserHistoryMove: () => mockBrowserMove }));

type Params = { Below: undefined; Guarded: undefined; Other: undefined };
const Stack = createTestStackNavigator();

type Setup = { holds?: boolean; overlay?: boolean; onOverlayBack?: () => void };

/**
 * By default the screen holds and no overlay is shown; both values stay fixed for the life of the
 * mounted tree.
 */
function setup({ holds = true, overlay = false, onOverlayBack }: Setup = {}) {
  const navigation = createNavigationContainerRef<Params>();
  const onHeld = jest.fn();
  function Guarded() {
    useBackGuard(() => holds, onHeld);
    useOverlayBack(overlay, onOverlayBack);
    return <Text>Guarded</Text>;
  }
  // The initial state puts Guarded at index 1, so there is a route beneath to go back to.
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Guarded' }] }}
    >
      <Stack.Navigator screenListeners={{ beforeRemove: holdBackForOverlay }}>
        <Stack.Screen name="Below" component={() => <Text>Below</Text>} />
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Other" component={() => <Text>Other</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const dispatch = (action: NavigationAction) => act(() => navigation.dispatch(action));
  return { navigation, onHeld, dispatch, current: () => navigation.getCurrentRoute()?.name };
}

/**
 * Used both as a sign-out and as the browser's move to an older entry: only the mocked flag tells
 * the two apart.
 */
const reset = CommonActions.reset({ index: 0, routes: [{ name: 'Below' }] });

beforeEach(() => {
  mockBrowserMove = false;
});

describe('a screen that holds the back', () => {
  // With the flag off, the action type alone decides: GO_BACK, POP and POP_TO_TOP are held;
  // REPLACE, NAVIGATE and RESET pass. The navigate case uses pop to return to the existing Below,
  // which shows that going back by name is still not a back.
  it.each<[string, boolean, NavigationAction]>([
    ['a go-back (the phone’s back key)', true, CommonActions.goBack()],
    ['the stack’s swipe (a pop)', true, StackActions.pop()],
    ['a pop to the first screen', true, StackActions.popToTop()],
    ['a replace (the screen’s own way on)', false, StackActions.replace('Other')],
    [
      'a navigation by name back to a held route',
      false,
      CommonActions.navigate('Below', undefined, { pop: true }),
    ],
    ['a reset (a sign-out)', false, reset],
  ])('%s: held %p', (_name, held, action) => {
    const view = setup();
    view.dispatch(action);
    expect(view.current()).toBe(held ? 'Guarded' : action.type === 'REPLACE' ? 'Other' : 'Below');
    expect(view.onHeld).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  it('holds the browser’s back even when the browser resets the stack to an older entry', () => {
    const view = setup();
    mockBrowserMove = true;
    view.dispatch(reset);
    expect(view.current()).toBe('Guarded');
    expect(view.onHeld).toHaveBeenCalledTimes(1);
  });

  it('lets every back through while it does not hold', () => {
    const view = setup({ holds: false });
    view.dispatch(CommonActions.goBack());
    expect(view.current()).toBe('Below');
    expect(view.onHeld).not.toHaveBeenCalled();
  });

  // With one route canGoBack() is false, so the guard's own hardwareBackPress listener answers.
  // When it does not hold it returns false, which leaves the key unconsumed.
  it.each([
    ['held', true, true],
    ['not held', false, false],
  ])('on a screen with nothing beneath, %s, the phone’s back key is taken: %p', (_name, holds, taken) => {
    const back = spyBackHandler();
    const navigation = createNavigationContainerRef<Params>();
    const onHeld = jest.fn();
    function Alone() {
      useBackGuard(() => holds, onHeld);
      return <Text>Alone</Text>;
    }
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Guarded" component={Alone} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    let consumed: boolean | undefined;
    act(() => void (consumed = back.press()));
    expect(consumed).toBe(taken);
    expect(onHeld).toHaveBeenCalledTimes(taken ? 1 : 0);
    jest.restoreAllMocks();
  });

  // Here Below lies beneath, so the guard's key listener steps aside and the navigator turns the
  // key into a go-back, which beforeRemove then holds. The single onHeld call shows that the two
  // paths do not both answer.
  it('holds the phone’s back key through the navigator’s own listener', () => {
    const back = spyBackHandler();
    const view = setup();
    let consumed = false;
    act(() => void (consumed = back.press()));
    expect(consumed).toBe(true);
    expect(view.current()).toBe('Guarded');
    expect(view.onHeld).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('an open window and the browser’s back', () => {
  // When the screen holds too, both listeners prevent the leave, but the guard sees that the
  // overlay takes the back and skips onHeld, so one back gets one answer.
  it.each([
    ['a screen that does not hold', false],
    ['a screen that holds, which leaves the answer to the window', true],
  ])('on %s, the window answers and the screen stays', (_name, holds) => {
    const onOverlayBack = jest.fn();
    const view = setup({ holds, overlay: true, onOverlayBack });
    mockBrowserMove = true;
    view.dispatch(CommonActions.goBack());
    expect(view.current()).toBe('Guarded');
    expect(onOverlayBack).toHaveBeenCalledTimes(1);
    expect(view.onHeld).not.toHaveBeenCalled();
  });

  // The overlay is registered, yet the flag is off, so overlayTakesBack() is false and the go-back
  // passes.
  it('leaves the screen’s own go-back alone: the window only answers the browser', () => {
    const view = setup({ holds: false, overlay: true, onOverlayBack: jest.fn() });
    view.dispatch(CommonActions.goBack());
    expect(view.current()).toBe('Below');
  });

  // With no overlay shown nothing is registered, and the guard does not hold, so neither listener
  // prevents the leave.
  it('lets the browser’s back through once the window has closed', () => {
    const view = setup({ holds: false, overlay: false });
    mockBrowserMove = true;
    view.dispatch(CommonActions.goBack());
    expect(view.current()).toBe('Below');
  });
});
