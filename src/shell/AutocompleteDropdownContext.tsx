import type { ReactNode } from 'react';

// Holds the suggestion list's layer once the address autocomplete lands; until then it only passes through.
export function AutocompleteDropdownContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
