/*
 * Chooses the link opener once, at load: the recording one with local services, otherwise the
 * system's.
 */
import { usesLocalServices } from '../mode';
import { localLinkOpener } from './local';
import { systemLinkOpener } from './systemLinkOpener';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = usesLocalServices ? localLinkOpener : systemLinkOpener;
