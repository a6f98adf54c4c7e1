// The web twin: the web build takes the package's compiled modules, so the context and its provider
// come from there, the same module its own index brings.
export {
  AutocompleteDropdownContext as SuggestionListContext,
  AutocompleteDropdownContextProvider as SuggestionListProvider,
} from 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext';
