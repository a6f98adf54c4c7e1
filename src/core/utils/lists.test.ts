import {
  containsItemWithName,
  deleteItemsFromList,
  navigateToItemOrEnd,
  toggleItemIdInList,
  toggleValueInArray,
  updateArrayObject,
  updateSelectedItems,
} from './lists';

type Row = { code: string; name?: string };
const a: Row = { code: 'a', name: 'A' };
const b: Row = { code: 'b', name: 'B' };
const c: Row = { code: 'c', name: 'C' };

// A state setter over a held list, as a screen's useState gives.
function holder(initial: Row[]) {
  let list = initial;
  const set = (update: Row[] | ((current: Row[]) => Row[])) => {
    list = typeof update === 'function' ? update(list) : update;
  };
  return { set, get: () => list };
}

describe('list helpers', () => {
  it.each<[unknown[], unknown, unknown[]]>([
    [[1, 2, 1], 1, [2]],
    [[1, 2], 3, [1, 2, 3]],
  ])('toggleValueInArray(%p, %p) → %p', (list, value, expected) => {
    expect(toggleValueInArray(list, value)).toEqual(expected);
  });

  it('containsItemWithName compares the named field', () => {
    expect(containsItemWithName([a, b], { code: 'b' }, 'code')).toBe(true);
    expect(containsItemWithName([a, b], c, 'code')).toBe(false);
  });

  it('toggleItemIdInList in multi-choice mode adds and removes', () => {
    const state = holder([a]);
    toggleItemIdInList(state.get(), b, 'code', state.set);
    expect(state.get()).toEqual([a, b]);
    toggleItemIdInList(state.get(), { code: 'a' }, 'code', state.set);
    expect(state.get()).toEqual([b]);
  });

  it('toggleItemIdInList in single-choice mode replaces, and a second tap empties', () => {
    const state = holder([a]);
    toggleItemIdInList(state.get(), b, 'code', state.set, true);
    expect(state.get()).toEqual([b]);
    toggleItemIdInList(state.get(), b, 'code', state.set, true);
    expect(state.get()).toEqual([]);
  });

  it('toggleItemIdInList applies its change to the list the screen holds when the setter runs', () => {
    const state = holder([a, c]);
    toggleItemIdInList([a], b, 'code', state.set);
    expect(state.get()).toEqual([a, c, b]);
  });

  it('deleteItemsFromList drops every record with a listed value', () => {
    const state = holder([a, b, c, { code: 'a', name: 'again' }]);
    deleteItemsFromList([{ code: 'a' }, { code: 'c' }], 'code', state.set);
    expect(state.get()).toEqual([b]);
  });

  it('updateSelectedItems takes the full list records in its order', () => {
    const state = holder([]);
    updateSelectedItems([{ code: 'c' }, { code: 'a' }, { code: 'x' }], [a, b, c], 'code', state.set);
    expect(state.get()).toEqual([a, c]);
  });

  it('updateArrayObject lays changes over copies of the matching records', () => {
    const list = [a, b];
    const updated = updateArrayObject(list, 'code', 'b', { name: 'Bee' });
    expect(updated).toEqual([a, { code: 'b', name: 'Bee' }]);
    expect(updated[0]).toBe(a);
    expect(b.name).toBe('B');
  });
});

describe('navigateToItemOrEnd', () => {
  const view = () => ({ scrollToIndex: jest.fn(), scrollToEnd: jest.fn() });

  it('scrolls to the selected record, animated', () => {
    const list = view();
    navigateToItemOrEnd([a, b, c], { current: list }, { code: 'c' });
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('scrolls to the end when the scroll fails', () => {
    const list = view();
    list.scrollToIndex.mockImplementation(() => {
      throw new Error('not measured');
    });
    navigateToItemOrEnd([a, b], list, b);
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it.each([
    ['the record is not in the list', { code: 'z' }],
    ['nothing is selected', undefined],
  ])('does nothing when %s', (_, selected) => {
    const list = view();
    navigateToItemOrEnd([a, b], list, selected);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(list.scrollToEnd).not.toHaveBeenCalled();
  });
});
