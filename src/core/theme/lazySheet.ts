import { Platform, StyleSheet } from 'react-native';

/**
 * A style sheet made the first time one of its styles is read. On the web every sheet is compiled
 * into the page's style rules when it is made, so a dialog's or a banner's sheet made at start
 * costs the first screen for something it does not show; made when first drawn, it costs nothing
 * until then.
 */
export function lazySheet<T extends object>(make: () => T): T {
  let sheet: T | undefined;
  const made = () => (sheet ??= make());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(made(), key),
    has: (_, key) => Reflect.has(made(), key),
    ownKeys: () => Reflect.ownKeys(made()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(made(), key);
      // The stand-in object holds none of its own, so each reads as configurable.
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
  });
}

type Styles = Record<string, object>;

/**
 * A sheet each of whose styles is compiled the first time it is read: for a sheet of many styles
 * that the whole app shares, of which a screen draws a few. The same style object comes back on
 * every read.
 */
export function eachStyleWhenRead<T extends Styles>(styles: T, create: (styles: Styles) => Styles): T {
  const made = new Map<string, unknown>();
  return new Proxy(styles, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || !Object.hasOwn(target, key)) return Reflect.get(target, key, receiver);
      if (!made.has(key)) made.set(key, create({ [key]: target[key] })[key]);
      return made.get(key);
    },
  });
}

/** `StyleSheet.create`, each style compiled when first read on the web (phones compile nothing). */
export function createStylesWhenRead<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  return Platform.OS === 'web'
    ? (eachStyleWhenRead(styles as Styles, (one) => StyleSheet.create(one)) as T)
    : StyleSheet.create(styles);
}
