import type { ComponentType } from 'react';

/**
 * A component whose module is evaluated the first time it draws rather than with the chunk that holds it:
 * `load` requires it synchronously (the code is already here), so nothing waits and no retry is needed.
 */
export function requiredOnFirstDraw<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function RequiredOnFirstDraw(props: P) {
    Loaded ??= load();
    const Component = Loaded;
    return <Component {...props} />;
  }
  return RequiredOnFirstDraw;
}
