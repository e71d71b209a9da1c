/*
 * Chooses the update service once, at import, by whether the build uses local services, and
 * re-exports the channel reader.
 */
import { usesLocalServices } from '../mode';
import { expoUpdates } from './expoUpdates';
import { localUpdates } from './local';
import type { OverTheAirUpdates } from './types';

export type { AppStoreKind, OverTheAirUpdates } from './types';
export { readUpdateChannel } from './updateChannel';

export const overTheAirUpdates: OverTheAirUpdates = usesLocalServices ? localUpdates : expoUpdates;
