import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeSealer } from '../../../../sandbox/sealing';
import { ENCRYPTION_KEY, X_SECRET } from '../../../core/config';
import { ModalError } from '../../../core/dialogs/ModalError';
import type { RecordedRequest } from '../../../test/wireServer';

// Test kit of the account screens: the error dialog beside the screen, typing, reading errors and
// opening what a sealed request carried.

export const sealer = makeSealer(X_SECRET, ENCRYPTION_KEY);

/** The screen with the app-wide error dialog beside it, as the app draws them. */
export function withErrorDialog(Screen: ComponentType<any>) {
  return function WithErrorDialog(props: object) {
    return (
      <>
        <Screen {...props} />
        <ModalError />
      </>
    );
  };
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
}

/** The error text under a field, or null when it shows none. */
export function errorOf(testID: string): string | null {
  const node = screen.queryByTestId(`${testID}-error`);
  if (!node) return null;
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
}

/** The record a sealed request carried. */
export function openedBody(request: RecordedRequest | undefined): unknown {
  return sealer.openInput((request?.json as { vantainput?: unknown } | undefined)?.vantainput);
}
