// The web twin: the web build takes the package's compiled modules, so the context comes from there,
// the same module its own index brings.
export { AutocompleteDropdownContextProvider as SuggestionListRoot } from 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext';
