// The provider's own module of the dropdown package, which ships types for its entry only.
declare module 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext' {
  export { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';
}
