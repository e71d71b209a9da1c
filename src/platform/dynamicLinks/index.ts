/*
 * Chooses the link service once, at module load: scripted links with local services, otherwise the
 * platform service.
 */
import { usesLocalServices } from '../mode';
import { localDynamicLinks } from './local';
import { platformDynamicLinks } from './platformDynamicLinks';
import type { DynamicLinks } from './types';

export type { DynamicLinks } from './types';

export const dynamicLinks: DynamicLinks = usesLocalServices ? localDynamicLinks : platformDynamicLinks;
