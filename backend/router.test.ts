import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ApiError, ok } from './http';
import { Router, type Route } from './router';

const route = (method: Route['method'], path: string): Route => ({
  method,
  path,
  auth: 'none',
  handle: () => ok(path),
});

describe('router', () => {
  const router = new Router([
    route('GET', '/worker/shifts/:id'),
    route('GET', '/worker/shifts/:id/paid-backup'),
    route('PATCH', '/worker/shifts/:id/paid-backup/check-in'),
    route('GET', '/worker/shifts/ongoing'),
  ]);

  const matches = [
    { path: '/worker/shifts/shift-1', route: '/worker/shifts/:id', params: { id: 'shift-1' } },
    { path: '/worker/shifts/shift-1/', route: '/worker/shifts/:id', params: { id: 'shift-1' } },
    { path: '/worker/shifts/a%2Fb%20c', route: '/worker/shifts/:id', params: { id: 'a/b c' } },
    {
      path: '/worker/shifts/shift-1/paid-backup',
      route: '/worker/shifts/:id/paid-backup',
      params: { id: 'shift-1' },
    },
    // Registered after the parameter route, yet the literal wins.
    { path: '/worker/shifts/ongoing', route: '/worker/shifts/ongoing', params: {} },
  ];
  for (const { path, route: expected, params } of matches) {
    it(`matches ${path} to ${expected}`, () => {
      const match = router.match('GET', path);
      assert.equal(match.route.path, expected);
      assert.deepEqual(match.params, params);
    });
  }

  const refusals = [
    { method: 'GET', path: '/worker/shifts', status: 404 },
    { method: 'GET', path: '/worker/shifts/1/paid-backup/check-in', status: 405 },
    { method: 'GET', path: '/worker/shifts/%E0%A4%A', status: 400 },
  ];
  for (const { method, path, status } of refusals) {
    it(`answers ${method} ${path} with ${status}`, () => {
      assert.throws(
        () => router.match(method, path),
        (error: unknown) => error instanceof ApiError && error.status === status,
      );
    });
  }
});
