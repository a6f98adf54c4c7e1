// The suggestion lists' overlay context on its own: the package's index would also bring in the
// list, its animations and icon set at start. The source path is the one the package's index
// resolves to on a phone, so both share one context.
export { AutocompleteDropdownContextProvider as SuggestionListRoot } from 'react-native-autocomplete-dropdown/src/AutocompleteDropdownContext';
