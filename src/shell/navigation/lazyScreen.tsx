import { useEffect, useState, type ComponentType } from 'react';

import { Loading } from '@/components/base';
import { loadStringChunk, type StringChunk } from '@/i18n/translator';

import { everyFetch } from './lazyScreenRegistry';
import { ScreenLoadFailed } from './ScreenLoadFailed';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts the fetch early, e.g. while the data the screen needs is on its way. */
  preload: () => void;
};

/**
 * A screen whose code is fetched the first time it opens, so the first screen does not wait for it. A fetch
 * that fails (no connection) shows a retry; once the code has arrived, later visits draw it at once.
 * `strings` names the string chunks the screen's code reads: they are fetched beside the code, and the screen
 * draws once both are here.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  strings: readonly StringChunk[] = [],
): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    pending ??= Promise.all([load(), ...strings.map((chunk) => loadStringChunk(chunk))]).then(
      ([loaded]) => {
        Screen = loaded;
        return loaded;
      },
      (error: unknown) => {
        // The next attempt fetches again rather than repeating this failure.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  everyFetch.add(fetchScreen);

  function LazyScreen(props: P) {
    const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(Screen ? 'ready' : 'loading');
    useEffect(() => {
      if (status !== 'loading') return;
      let isMounted = true;
      fetchScreen().then(
        () => isMounted && setStatus('ready'),
        () => isMounted && setStatus('failed'),
      );
      return () => {
        isMounted = false;
      };
    }, [status]);

    if (Screen) return <Screen {...props} />;
    if (status === 'failed') return <ScreenLoadFailed onRetry={() => setStatus('loading')} />;
    return <Loading />;
  }
  return Object.assign(LazyScreen, {
    preload: () => void fetchScreen().catch(() => undefined),
  });
}
