import { StyleSheet } from 'react-native';

import { eachStyleWhenRead, lazySheet } from './lazySheet';

describe('a sheet made when first read', () => {
  it('is made once, at the first read, and reads as the sheet it makes', () => {
    const make = jest.fn(() => StyleSheet.create({ card: { padding: 16 }, rule: { height: 1 } }));
    const styles = lazySheet(make);
    expect(make).not.toHaveBeenCalled();

    expect(styles.card).toEqual({ padding: 16 });
    expect({ ...styles.rule }).toEqual({ height: 1 });
    expect(Object.keys(styles)).toEqual(['card', 'rule']);
    expect('rule' in styles).toBe(true);
    expect(StyleSheet.flatten([styles.card, styles.rule])).toEqual({ padding: 16, height: 1 });
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe('a sheet each of whose styles is made when first read', () => {
  it('compiles only the styles read, each once, and gives the same style on every read', () => {
    const create = jest.fn((one: Record<string, object>) => StyleSheet.create(one));
    const styles = eachStyleWhenRead(
      { title: { fontSize: 18 }, body: { fontSize: 14 }, note: { fontSize: 12 } },
      create,
    );
    expect(create).not.toHaveBeenCalled();

    const title = styles.title;
    expect(styles.title).toBe(title);
    expect(StyleSheet.flatten([styles.title, styles.body])).toEqual({ fontSize: 14 });
    expect(create.mock.calls.map(([one]) => Object.keys(one))).toEqual([['title'], ['body']]);

    // What lists or spreads the sheet still sees every style.
    expect(Object.keys(styles)).toEqual(['title', 'body', 'note']);
    expect('note' in styles).toBe(true);
    expect({ ...styles }.note).toEqual({ fontSize: 12 });
    expect(create).toHaveBeenCalledTimes(3);
  });
});
