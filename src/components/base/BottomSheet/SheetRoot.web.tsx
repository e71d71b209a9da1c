import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';

import { showStandardToast } from '../Toast/showStandardToast';
import { SheetRegisterContext } from './sheetContext';
import { createSheetRegistry, type SheetRegistry } from './sheetRegistry';

type Engine = typeof import('./sheetEngine');
type HostProps = { registry: SheetRegistry };

// Fetched soon after a screen with sheets shows, so that its first sheet opens at once, even offline.
const PRELOAD_DELAY_MS = 3000;

/**
 * Around the app: in the browser the sheet library (with its gesture and animation libraries) is a large
 * module of its own, fetched at the first opening of a sheet or a while after a screen with sheets shows.
 * The sheets are drawn over the app at this place, as the library's provider drew them.
 */
export function SheetRoot({ children }: { children: ReactNode }) {
  const [root] = useState(() => {
    let Host: ComponentType<HostProps> | undefined;
    let pending: Promise<void> | undefined;
    let preload: ReturnType<typeof setTimeout> | undefined;
    const listeners = new Set<() => void>();
    // Set when an opening waits for the code: only then does a failed fetch tell the worker.
    let isWanted = false;
    const load = (wanted: boolean) => {
      if (wanted) isWanted = true;
      pending ??= import('./sheetEngine').then(
        (engine: Engine) => {
          Host = engine.SheetEngineHost;
          listeners.forEach((listener) => listener());
        },
        () => {
          pending = undefined;
          if (isWanted) {
            sheets.cancelWaiting();
            showStandardToast(t('screenLoadFailedText'), 'error');
          }
          isWanted = false;
        },
      );
    };
    const sheets = createSheetRegistry(() => load(true));
    const register = () => {
      if (!Host && preload === undefined) preload = setTimeout(() => load(false), PRELOAD_DELAY_MS);
      return sheets.register();
    };
    return { sheets, register, getHost: () => Host, listeners };
  });
  const [Host, setHost] = useState(() => root.getHost());
  // A browser's Escape closes the sheet on top, as a phone's back gesture would.
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (root.sheets.dismissTopmost()) event.preventDefault();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [root]);
  useEffect(() => {
    const update = () => setHost(() => root.getHost());
    root.listeners.add(update);
    update();
    return () => {
      root.listeners.delete(update);
    };
  }, [root]);

  return (
    <View style={{ flex: 1 }}>
      <SheetRegisterContext.Provider value={root.register}>
        {children}
        {Host ? <Host registry={root.sheets.registry} /> : null}
      </SheetRegisterContext.Provider>
    </View>
  );
}
