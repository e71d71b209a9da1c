import { ok } from '../http';
import type { Route } from '../router';

export const systemRoutes: Route[] = [
  { method: 'GET', path: '/health', auth: 'none', handle: () => ok({ ok: true }) },
  { method: 'GET', path: '/system/hot-settings', auth: 'none', handle: ({ store }) => ok(store.hotSettings) },
  { method: 'GET', path: '/system/versions', auth: 'none', handle: ({ store }) => ok(store.versions) },
];
