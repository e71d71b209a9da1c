import type { Route } from '../router';
import { placesRoutes } from './places';
import { systemRoutes } from './system';
import { workerRoutes } from './worker';

// Every API route, matched under "/v1". A new resource adds its file here.
export const apiRoutes: Route[] = [...systemRoutes, ...workerRoutes, ...placesRoutes];
