/*
 * Checks the storage keys, the time stamps written under them and the rule for showing a pop-up
 * again. The stamp tests go through the in-memory store, reading its values directly to see the
 * stored text and planting bad text to see how it is read.
 */
import { localKeyValueStore } from '@/platform/keyValueStore/local';

import { isPopupDue, workerPopupKey } from './dismissiblePopups';
import { readStamp, writeStamp } from './stamps';
import { StorageKey } from './StorageKey';

// The store is shared by the tests, and a stamp left by one would break the 'never written' case.
beforeEach(() => localKeyValueStore.reset());

describe('StorageKey', () => {
  it('has seventeen distinct keys, each its name in lower camel case', () => {
    const entries = Object.entries(StorageKey);
    expect(entries).toHaveLength(17);
    expect(new Set(Object.values(StorageKey)).size).toBe(17);
    for (const [name, key] of entries) {
      // HAS_SEEN_W2_INTRO_SCREENS is lowered, then each underscore and the character after it
      // become that character in upper case: hasSeenW2IntroScreens. The language key, defined in
      // the i18n module, must obey the same rule.
      const camel = name.toLowerCase().replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
      expect(key).toBe(camel);
    }
  });
});

describe('stamps', () => {
  it('writes ISO text and reads the same moment back', async () => {
    const at = new Date('2024-03-05T19:05:00.250Z');
    await writeStamp(StorageKey.LAST_ACTIVE_AT_TIMESTAMP, at);
    // The key is spelled out here, so a changed constant fails the test instead of passing
    // unnoticed.
    expect(localKeyValueStore.values.get('lastActiveAtTimestamp')).toBe('2024-03-05T19:05:00.250Z');
    await expect(readStamp(StorageKey.LAST_ACTIVE_AT_TIMESTAMP)).resolves.toEqual(at);
  });

  // Blank text is turned away before parsing; the other bad texts, such as one with month 13, give
  // an invalid date, which is also read as absent.
  it.each([
    ['never written', undefined],
    ['empty', ''],
    ['not a moment', 'true'],
    ['garbled', '2024-13-45T99:00:00Z'],
  ])('counts a stamp that is %s as absent', async (_case, stored) => {
    // The first case writes nothing, so the read meets a missing key and not an empty value.
    if (stored !== undefined) localKeyValueStore.values.set('lastActiveAtTimestamp', stored);
    await expect(readStamp(StorageKey.LAST_ACTIVE_AT_TIMESTAMP)).resolves.toBeUndefined();
  });

  it('leaves a failing store to the caller', async () => {
    localKeyValueStore.failNext('getItem', new Error('disk'));
    await expect(readStamp(StorageKey.LAST_ACTIVE_AT_TIMESTAMP)).rejects.toThrow('disk');
  });
});

describe('dismissible pop-ups', () => {
  it('keys the stamp by the worker uid and the pop-up id', () => {
    expect(workerPopupKey('uid-7', 'ACCOUNT_STATUS_POPUP_HOME')).toBe('uid-7_ACCOUNT_STATUS_POPUP_HOME');
  });

  const now = new Date('2024-03-05T12:00:00Z');
  // The delay is 3,600,000 ms and the comparison is strict: exactly 60 minutes is equal and not
  // yet due, while 61 minutes, 3,660,000 ms, is.
  it.each([
    ['never shown', undefined, true],
    ['shown 59 minutes ago', new Date('2024-03-05T11:01:00Z'), false],
    ['shown exactly 60 minutes ago', new Date('2024-03-05T11:00:00Z'), false],
    ['shown 61 minutes ago', new Date('2024-03-05T10:59:00Z'), true],
  ])('with a 60-minute delay, a pop-up %s is due or not', (_case, lastShownAt, due) => {
    expect(isPopupDue(lastShownAt, 60, now)).toBe(due);
  });
});
