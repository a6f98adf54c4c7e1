/**
 * @jest-environment jsdom
 */
// The web twin as the browser gets it: react-native is react-native-web here, drawn into a page,
// and the page's own events reach it.
import { act, type ReactElement } from 'react';

import type TapTargetComponent from './TapTarget.web';

// The runtime's lazy globals settle while react-native is still itself: read at the end of the run
// under react-native-web, they would print a native module warning.
void globalThis.fetch;
jest.doMock('react-native', () => jest.requireActual('react-native-web'));
/* eslint-disable @typescript-eslint/no-require-imports */
type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(page: HTMLElement): Root };
const TapTarget = (require('./TapTarget.web') as { default: typeof TapTargetComponent }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

let roots: Root[] = [];
afterEach(() => {
  act(() => roots.forEach((root) => root.unmount()));
  roots = [];
  document.body.innerHTML = '';
});

function draw(disabled: boolean, role: 'button' | null = 'button') {
  const calls = { press: jest.fn(), pressIn: jest.fn(), pressOut: jest.fn() };
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  roots.push(root);
  act(() =>
    root.render(
      <TapTarget
        testID="tile"
        accessibilityRole={role ?? undefined}
        accessibilityLabel="Tạo đơn"
        disabled={disabled}
        onPress={calls.press}
        onPressIn={calls.pressIn}
        onPressOut={calls.pressOut}
      >
        <span>Tạo đơn</span>
      </TapTarget>,
    ),
  );
  const target = page.firstElementChild as HTMLElement;
  return { calls, target };
}

// jsdom has no PointerEvent; React tells pointer events by their type name. Leaving is what React
// makes of a pointer going out to somewhere outside the target.
const click = () => new MouseEvent('click', { bubbles: true, cancelable: true });
const key = (name: string) => new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
const pointer = (type: string) => new MouseEvent(type, { bubbles: true, cancelable: true });
const pointerOut = () => new MouseEvent('pointerout', { bubbles: true, relatedTarget: document.body });

type Calls = ReturnType<typeof draw>['calls'];
const counts = (calls: Calls) => [
  calls.press.mock.calls.length,
  calls.pressIn.mock.calls.length,
  calls.pressOut.mock.calls.length,
];

describe('a live target', () => {
  it.each<[string, () => Event, [number, number, number], boolean]>([
    ['a click presses once', click, [1, 0, 0], false],
    // The page's own <button> turns these into the click above: pressing on the key too would press twice.
    ['Enter is left to the button, its default kept', () => key('Enter'), [0, 0, 0], false],
    ['Space is left to the button, its default kept', () => key(' '), [0, 0, 0], false],
    ['another key does nothing and keeps its default', () => key('a'), [0, 0, 0], false],
    ['Tab does nothing and keeps its default', () => key('Tab'), [0, 0, 0], false],
    ['a pointer down is a press-in', () => pointer('pointerdown'), [0, 1, 0], false],
    ['a pointer up is a press-out', () => pointer('pointerup'), [0, 0, 1], false],
    ['a cancelled pointer is a press-out', () => pointer('pointercancel'), [0, 0, 1], false],
    ['a pointer leaving is a press-out', pointerOut, [0, 0, 1], false],
  ])('%s', (_case, event, expected, prevented) => {
    const { calls, target } = draw(false);
    const happened = event();
    act(() => void target.dispatchEvent(happened));
    expect(counts(calls)).toEqual(expected);
    expect(happened.defaultPrevented).toBe(prevented);
  });

  it('is a button that takes the focus, with its label, test id and pointer cursor', () => {
    const { target } = draw(false);
    expect(target.tabIndex).toBe(0);
    act(() => target.focus());
    expect(document.activeElement).toBe(target);
    expect(target.getAttribute('role')).toBe('button');
    expect(target.getAttribute('aria-label')).toBe('Tạo đơn');
    expect(target.getAttribute('data-testid')).toBe('tile');
    expect(target.getAttribute('aria-disabled')).toBeNull();
    expect(getComputedStyle(target).cursor).toBe('pointer');
  });
});

describe('a live target that is not a button', () => {
  it.each<[string, () => Event, number, boolean]>([
    ['Enter presses, its default prevented', () => key('Enter'), 1, true],
    ['Space presses, its default prevented', () => key(' '), 1, true],
    ['another key does nothing and keeps its default', () => key('a'), 0, false],
  ])('%s', (_case, event, presses, prevented) => {
    const { calls, target } = draw(false, null);
    expect(target.tagName).not.toBe('BUTTON');
    const happened = event();
    act(() => void target.dispatchEvent(happened));
    expect(calls.press).toHaveBeenCalledTimes(presses);
    expect(happened.defaultPrevented).toBe(prevented);
  });
});

describe('a disabled target', () => {
  it('takes no click, key or pointer', () => {
    const { calls, target } = draw(true);
    const events = [
      click(),
      key('Enter'),
      key(' '),
      pointer('pointerdown'),
      pointer('pointerup'),
      pointer('pointercancel'),
      pointerOut(),
    ];
    act(() => events.forEach((event) => target.dispatchEvent(event)));
    expect(counts(calls)).toEqual([0, 0, 0]);
  });

  it('says it is disabled, is out of the tab order and lets the pointer through to what it holds', () => {
    const { target } = draw(true);
    expect(target.getAttribute('aria-disabled')).toBe('true');
    expect(target.tabIndex).toBe(-1);
    expect(getComputedStyle(target).cursor).not.toBe('pointer');
    // react-native-web's box-none: none on the target itself, auto on its children.
    expect(getComputedStyle(target).pointerEvents).toBe('none');
    expect(getComputedStyle(target.firstElementChild as HTMLElement).pointerEvents).toBe('auto');
  });
});
