import type { ReactNode } from 'react';
import { AutocompleteDropdownContextProvider as DropdownLayerProvider } from 'react-native-autocomplete-dropdown';

// Holds the layer above the screens in which an open suggestion list of the kit's dropdown is drawn.
export function AutocompleteDropdownContextProvider({ children }: { children: ReactNode }) {
  return <DropdownLayerProvider>{children}</DropdownLayerProvider>;
}
