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
