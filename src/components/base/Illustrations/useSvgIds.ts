import { useId } from 'react';

/**
 * Ids for a picture's gradients, unique to each drawing: in a browser every picture shares one document,
 * and a reference to an id defined in a hidden picture would paint nothing.
 */
export function useSvgIds<const Name extends string>(names: readonly Name[]): Record<Name, string> {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Object.fromEntries(names.map((name) => [name, `${base}-${name}`])) as Record<Name, string>;
}

export const paintUrl = (id: string) => `url(#${id})`;
