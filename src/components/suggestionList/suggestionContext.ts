// The suggestion lists' overlay context and its provider on their own: the package's index would also
// bring in the list, its animations and icon set at start. The source path is the one the package's
// index resolves to on a phone, so the root and the lists share one context.
export {
  AutocompleteDropdownContext as SuggestionListContext,
  AutocompleteDropdownContextProvider as SuggestionListProvider,
} from 'react-native-autocomplete-dropdown/src/AutocompleteDropdownContext';
