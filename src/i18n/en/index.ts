import type { StringTable } from '../types';
import { account } from './account';
import { domain } from './domain';
import { kitComponents } from './kitComponents';
import { kitForms } from './kitForms';
import { shell } from './shell';

/** One flat table; each feature keeps its own module so keys stay near their screens. */
export const en: StringTable = {
  ...shell,
  ...domain,
  ...kitForms,
  ...kitComponents,
  ...account,
};
