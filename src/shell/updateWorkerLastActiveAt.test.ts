/*
 * Checks when the activity update is sent, what it carries and which stamp is left in the store.
 * Each test starts from a stored stamp of `LAST` and a recording transport, then passes its own
 * `now`, so the ten-minute rule is tested without waiting.
 */
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { localCrashReporter } from '@/platform/crashReporter/local';

import { StorageKey } from './storage/StorageKey';
import { recordRequests } from './testing/recordingTransport';
import { updateWorkerLastActiveAt } from './updateWorkerLastActiveAt';

const LAST = new Date('2025-09-15T14:00:00.000Z');
const after = (ms: number) => new Date(LAST.getTime() + ms);
const MINUTE = 60_000;

let transport: ReturnType<typeof recordRequests>;
/**
 * The update is not awaited by the function under test, so its request may go out after the call
 * returns; a zero timer lets the pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  localKeyValueStore.reset();
  localCrashReporter.reset();
  transport = recordRequests();
  await localKeyValueStore.setItem(StorageKey.LAST_ACTIVE_AT_TIMESTAMP, LAST.toISOString());
});
afterEach(() => transport.restore());

describe('updateWorkerLastActiveAt', () => {
  // The limit itself still counts as too early: 600,000 ms after the stamp sends nothing, 601,000
  // ms sends.
  it.each([
    ['9 minutes after the last one', false, after(9 * MINUTE)],
    ['exactly 10 minutes after', false, after(10 * MINUTE)],
    ['10 minutes and 1 second after', true, after(10 * MINUTE + 1000)],
  ])('%s: sent %s', async (_case, isSent, now) => {
    await updateWorkerLastActiveAt('en', now);
    await settle();
    expect(transport.sent).toEqual(
      isSent
        ? [
            {
              method: 'PATCH',
              path: '/workers',
              body: { lastActiveAt: now.toISOString(), preferredLanguageTag: 'en-US' },
            },
          ]
        : [],
    );
    const stamp = await localKeyValueStore.getItem(StorageKey.LAST_ACTIVE_AT_TIMESTAMP);
    expect(stamp).toBe((isSent ? now : LAST).toISOString());
  });

  it.each([
    ['the stored choice es-US', 'es-US', 'es-US'],
    ['a Spanish phone', 'es', 'es-US'],
    ['a French phone', 'fr', 'en-US'],
    ['no locale yet', undefined, 'en-US'],
  ])('sends the language of %s', async (_case, locale, tag) => {
    // With the stamp from `beforeEach` in place, a call at `LAST` would fall within the ten
    // minutes and send nothing.
    await localKeyValueStore.removeItem(StorageKey.LAST_ACTIVE_AT_TIMESTAMP);
    await updateWorkerLastActiveAt(locale, LAST);
    await settle();
    expect(transport.sent[0]?.body).toMatchObject({ preferredLanguageTag: tag });
  });

  it('stores the stamp even when the update fails, and an unreadable stamp counts as none', async () => {
    // Restored before the new recorder is installed, so that the new one remembers the original
    // adapter and `afterEach` puts that back.
    transport.restore();
    transport = recordRequests([{ status: 500, data: { message: 'down', status: 500 } }]);
    await localKeyValueStore.setItem(StorageKey.LAST_ACTIVE_AT_TIMESTAMP, 'not a date');
    await updateWorkerLastActiveAt('en', LAST);
    await settle();
    expect(transport.sent).toHaveLength(1);
    expect(await localKeyValueStore.getItem(StorageKey.LAST_ACTIVE_AT_TIMESTAMP)).toBe(LAST.toISOString());
  });

  it('a failing store is logged and sends nothing', async () => {
    // An hour has passed, so the interval would allow an update; only the failed read holds it
    // back.
    localKeyValueStore.failNext('getItem', new Error('disk full'));
    await expect(updateWorkerLastActiveAt('en', after(60 * MINUTE))).resolves.toBeUndefined();
    expect(transport.sent).toEqual([]);
    expect(localCrashReporter.log.named('addBreadcrumb')[0]?.args[0]).toMatchObject({
      message: 'Error updating worker last active at',
    });
  });
});
