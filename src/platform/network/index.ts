/*
 * Chooses the network source once, at load: the switchable one under tests, NetInfo everywhere
 * else.
 */
import { localNetwork } from './local';
import { netInfoNetwork } from './netInfo';
import type { NetworkService } from './types';

export type { NetworkService, NetworkState } from './types';

export const network: NetworkService = process.env.NODE_ENV === 'test' ? localNetwork : netInfoNetwork;
