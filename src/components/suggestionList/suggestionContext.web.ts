// The web twin, from the compiled module the web root provider comes from.
export { AutocompleteDropdownContext as SuggestionListContext } from 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext';
