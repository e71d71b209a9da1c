import type { ReactNode } from 'react';
// The package's entry brings the dropdown field and its icon set; the provider alone is a small module of it.
// The web build resolves the entry to lib/module, so the field (loaded later) shares this very context.
import { AutocompleteDropdownContextProvider as DropdownLayerProvider } from 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext';

// Holds the layer above the screens in which an open suggestion list of the kit's dropdown is drawn.
export function AutocompleteDropdownContextProvider({ children }: { children: ReactNode }) {
  return <DropdownLayerProvider>{children}</DropdownLayerProvider>;
}
