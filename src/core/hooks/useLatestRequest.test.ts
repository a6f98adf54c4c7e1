import { renderHook } from '@testing-library/react-native';

import { createRequestCounter, useLatestRequest } from './useLatestRequest';

describe('createRequestCounter', () => {
  it('keeps only the latest request current', () => {
    const counter = createRequestCounter();
    const first = counter.begin();
    expect(first()).toBe(true);
    const second = counter.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('drop makes the pending answer stale', () => {
    const counter = createRequestCounter();
    const ticket = counter.begin();
    counter.drop();
    expect(ticket()).toBe(false);
    expect(counter.begin()()).toBe(true);
  });

  it('drops an answer that resolves after a newer request started', async () => {
    const counter = createRequestCounter();
    const shown: string[] = [];
    const ask = async (answer: Promise<string>) => {
      const isCurrent = counter.begin();
      const value = await answer;
      if (isCurrent()) shown.push(value);
    };
    let resolveOld: (v: string) => void = () => {};
    const old = ask(new Promise((r) => (resolveOld = r)));
    const fresh = ask(Promise.resolve('new'));
    await fresh;
    resolveOld('old');
    await old;
    expect(shown).toEqual(['new']);
  });
});

describe('useLatestRequest', () => {
  it('keeps one counter across renders and goes stale on unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestRequest());
    const counter = result.current;
    const ticket = counter.begin();
    rerender({});
    expect(result.current).toBe(counter);
    expect(ticket()).toBe(true);
    unmount();
    expect(ticket()).toBe(false);
  });
});
