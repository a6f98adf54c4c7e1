import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

type PartModule<P> = { default: ComponentType<P> };
// On the web a dynamic import; on native and in Jest the build turns `lazyPart(() => import(…))` and
// `lazyDialog(() => import(…))` into a plain require (babel/syncScreenImports.js), so there the part
// is evaluated on its first draw and drawn on that same frame.
type Loader<P> = () => Promise<PartModule<P>> | PartModule<P>;

const isPromise = <T,>(value: unknown): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

type Resolved<P> = { component: ComponentType<P>; suspends: boolean };

/** The part's component, asked of the loader on its first draw only. */
function partOf<P extends object>(load: Loader<P>): () => Resolved<P> {
  let resolved: Resolved<P> | undefined;
  return () => {
    if (!resolved) {
      const loaded = load();
      resolved = isPromise<PartModule<P>>(loaded)
        ? { component: lazy(() => loaded), suspends: true }
        : { component: loaded.default, suspends: false };
    }
    return resolved;
  };
}

/**
 * A part whose module loads on its first draw (on the web, with the chunk that holds it), so what it
 * alone needs stays out of the screen's start; until it arrives `placeholder` holds its place.
 */
export function lazyPart<P extends object>(
  load: Loader<P>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const part = partOf(load);
  return function LazyPart(props: P) {
    const { component, suspends } = part();
    if (!suspends) return createElement(component, props);
    return <Suspense fallback={placeholder(props)}>{createElement(component, props)}</Suspense>;
  };
}

/**
 * A dialog whose module loads the first time it is shown. Until then nothing is drawn, as a closed
 * dialog draws nothing; once loaded it stays mounted, so it closes with its own animation.
 */
export function lazyDialog<P extends { isVisible?: boolean }>(load: Loader<P>): ComponentType<P> {
  const Dialog = lazyPart(load);
  return function LazyDialog(props: P) {
    const [opened, setOpened] = useState(false);
    if (props.isVisible && !opened) setOpened(true);
    return opened || props.isVisible ? <Dialog {...props} /> : null;
  };
}
