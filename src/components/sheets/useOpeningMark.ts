import { useCallback, useEffect, useRef } from 'react';

export type OpeningState = 'opening' | 'open' | 'closing';

/** The attribute a browser sees on a kit window while it fades: `data-modal-state`. */
export const OPENING_ATTRIBUTE = 'data-modal-state';

type Marked = { setAttribute?: (name: string, value: string) => void } | null;

const mark = (node: Marked, state: OpeningState) => node?.setAttribute?.(OPENING_ATTRIBUTE, state);

/**
 * Marks a kit window's element with where its fade stands, so a browser flow can wait for it to
 * rest. Written straight on the element, not through state: no render, and on a phone (whose
 * elements have no attributes) nothing at all.
 */
export function useOpeningMark(isVisible: boolean) {
  const node = useRef<Marked>(null);
  const visible = useRef(isVisible);
  useEffect(() => {
    visible.current = isVisible;
    mark(node.current, isVisible ? 'opening' : 'closing');
  }, [isVisible]);
  const attach = useCallback((element: unknown) => {
    node.current = element as Marked;
    if (element) mark(node.current, visible.current ? 'opening' : 'closing');
  }, []);
  // The modal reports the end of its fade-in; a close started meanwhile keeps its own mark.
  const onShow = useCallback(() => {
    if (visible.current) mark(node.current, 'open');
  }, []);
  return [attach, onShow] as const;
}
