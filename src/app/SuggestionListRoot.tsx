import type { ReactNode } from 'react';

import { OutsidePressArea } from '@/components/suggestionList/OutsidePressArea';
import { SuggestionListProvider } from '@/components/suggestionList/suggestionContext';

// The provider itself, so a test can hold it to the one the package's index exports.
export { SuggestionListProvider };

/** The overlay of the suggestion lists over the app, which closes a list on a press outside it. */
export function SuggestionListRoot({ children }: { children: ReactNode }) {
  return (
    <SuggestionListProvider>
      <OutsidePressArea>{children}</OutsidePressArea>
    </SuggestionListProvider>
  );
}
