// The suggestion lists' overlay context on its own: the package's index would also bring in the
// list, its animations and icon set at start. The source path is the one the package's index
// resolves to on a phone, so both share one context.
import type { ReactNode } from 'react';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown/src/AutocompleteDropdownContext';

import { OutsidePressArea } from '@/components/suggestionList/OutsidePressArea';

// The provider itself, so a test can hold it to the one the package's index exports.
export { AutocompleteDropdownContextProvider as SuggestionListProvider };

/** The overlay of the suggestion lists over the app, which closes a list on a press outside it. */
export function SuggestionListRoot({ children }: { children: ReactNode }) {
  return (
    <AutocompleteDropdownContextProvider>
      <OutsidePressArea>{children}</OutsidePressArea>
    </AutocompleteDropdownContextProvider>
  );
}
