/*
 * Checks which locale the two catalogue hooks put into their requests. Each case sets a stored
 * language or the phone's language, renders both hooks once, and reads the paths that the replaced
 * transport recorded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';

import { AppContextProvider } from '@/i18n/AppContext';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { answerRequests } from '@/shell/testing/answerRequests';
import { createShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { StorageKey } from '@/shell/storage/StorageKey';

import { useCertifications, useRoleAttributes } from './queries';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// A choice left over from an earlier case would win over the phone's language in the cases that
// store null.
beforeEach(() => localKeyValueStore.reset());

describe('catalogue queries', () => {
  it.each([
    ['a stored Spanish choice', 'es-US', 'es-MX', 'es-US'],
    ['a stored English choice', 'en-US', 'es-MX', 'en-US'],
    ["the phone's language without a table", null, 'fr-FR', 'fr'],
    ["the phone's Spanish", null, 'es-MX', 'es'],
  ])('send %s as the locale unchanged', async (_case, stored, phone, sent) => {
    if (stored) await localKeyValueStore.setItem(StorageKey.APP_LANGUAGE_SETTING, stored);
    // The cast lets the mock give a languageTag alone, without the other locale fields.
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: phone } as ReturnType<typeof getLocales>[number]]);
    // No route has an answer of its own, so the empty list serves both catalogues.
    const transport = answerRequests({}, { status: 200, data: [] });
    const { queryClient, wrapper: ShellProviders } = createShellTestProviders();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ShellProviders>
        <AppContextProvider>{children}</AppContextProvider>
      </ShellProviders>
    );
    const { unmount } = renderHook(
      () => {
        useRoleAttributes({ status: 'ACTIVE' });
        useCertifications();
      },
      { wrapper },
    );
    // One turn of the event loop inside act lets pending promises settle, so the requests are
    // recorded before the transport is restored.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    transport.restore();
    unmount();
    queryClient.clear();
    // Order and further requests do not matter here. A stored 'es-US' goes out whole, while a
    // phone set to 'es-MX' sends 'es'.
    expect(transport.sent.map(({ path }) => path)).toEqual(
      expect.arrayContaining([
        `/role-attributes?locale=${sent}&status=ACTIVE&visibility=VISIBLE`,
        `/certifications/worker/certifications?locale=${sent}`,
      ]),
    );
  });
});
