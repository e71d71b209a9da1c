/*
 * Reads the colour scheme below AppShell, so a scheme change redraws the navigation without
 * redrawing the shell's providers.
 */
import { useColorScheme } from 'react-native';

import { AppShell } from './AppShell';
import { Navigation } from './Navigation';

function ColorSchemeNavigation() {
  const colorScheme = useColorScheme();
  return <Navigation colorScheme={colorScheme} />;
}

export function App() {
  return (
    <AppShell>
      <ColorSchemeNavigation />
    </AppShell>
  );
}
