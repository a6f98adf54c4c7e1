// The root overlay's context, from the same module as the root provider (see app/SuggestionListRoot).
export { AutocompleteDropdownContext as SuggestionListContext } from 'react-native-autocomplete-dropdown/src/AutocompleteDropdownContext';
