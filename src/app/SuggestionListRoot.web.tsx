// The web twin: the web build takes the package's compiled modules, so the context comes from there,
// the same module its own index brings.
import type { ReactNode } from 'react';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext';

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
