import type { ComponentProps } from 'react';

import type ErrorPanelView from '@/core/errors/ErrorPanel';

type Props = ComponentProps<typeof ErrorPanelView>;

/**
 * The error panel, its module (buttons, picture, texts) run the first time a fault draws it instead
 * of at every start; it is in the start's bundle all the same, so it draws on that same frame.
 */
export function LateErrorPanel(props: Props) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when first drawn
  const ErrorPanel: typeof ErrorPanelView = require('@/core/errors/ErrorPanel').default;
  return <ErrorPanel {...props} />;
}
