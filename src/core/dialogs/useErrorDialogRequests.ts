import { useEffect, useState } from 'react';

import { modalError, type ErrorDialogRequest } from '@/core/events/modalError';

export type ErrorDialogTexts = Required<ErrorDialogRequest>;

export type ErrorDialogState = { isVisible: boolean; texts: ErrorDialogTexts; close: () => void };

const NO_TEXTS: ErrorDialogTexts = {
  title: '',
  content: '',
  content1: '',
  content2: '',
  content3: '',
  content4: '',
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Each request replaces all six texts: a field it lacks shows nothing.
function textsOf(request: ErrorDialogRequest | undefined): ErrorDialogTexts {
  return {
    title: textOf(request?.title),
    content: textOf(request?.content),
    content1: textOf(request?.content1),
    content2: textOf(request?.content2),
    content3: textOf(request?.content3),
    content4: textOf(request?.content4),
  };
}

/**
 * The app-wide error dialog's state, raised by "showModal" and lowered by "hideModal" on
 * `modalError`. Light on purpose: the root listens from its first frame, while the dialog's window
 * may arrive later and then shows what was asked meanwhile.
 */
export function useErrorDialogRequests(): ErrorDialogState {
  const [isVisible, setIsVisible] = useState(false);
  const [texts, setTexts] = useState<ErrorDialogTexts>(NO_TEXTS);

  useEffect(() => {
    const show = (request: ErrorDialogRequest) => {
      setTexts(textsOf(request));
      setIsVisible(true);
    };
    const hide = () => setIsVisible(false);
    modalError.on('showModal', show);
    modalError.on('hideModal', hide);
    return () => {
      modalError.off('showModal', show);
      modalError.off('hideModal', hide);
    };
  }, []);

  return { isVisible, texts, close: () => setIsVisible(false) };
}
