/*
 * Runs the app provider's start-up against a mocked phone locale and the local key-value store,
 * and reads the outcome from a probe component. Store and phone must be arranged before rendering,
 * since the provider chooses only once, after mounting. The probe prints the context's locale, a
 * translated text and two values derived from the locale, so one screen shows whether context and
 * translator agree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { StorageKey } from '@/shell/storage/StorageKey';

import { AppContextProvider, STARTUP_LOCALE_WAIT_MS, useAppContext } from './AppContext';
import { getCountryLocale, getInterfaceLanguage } from './locale';
import * as translator from './translator';
import { setTranslatorLocale, t } from './translator';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const phoneLocale = jest.mocked(getLocales);
/**
 * Only languageTag is filled in, the one field the start-up choice reads; the cast covers the
 * rest.
 */
const setPhone = (languageTag: string) =>
  phoneLocale.mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[number]]);

function LanguageProbe() {
  const { locale } = useAppContext();
  return (
    <>
      <Text testID="probe.locale">{locale ?? 'unset'}</Text>
      <Text testID="probe.text">{t('cancelText')}</Text>
      <Text testID="probe.interface">{getInterfaceLanguage(locale)}</Text>
      <Text testID="probe.country">{getCountryLocale(locale)}</Text>
    </>
  );
}

// The choice runs after the first render; let its promises settle before reading the screen.
async function startApp(): Promise<void> {
  render(
    <AppContextProvider>
      <LanguageProbe />
    </AppContextProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * getByTestId throws while the provider draws nothing, so reading a value also proves that the
 * children are on screen.
 */
const shown = (id: string) => screen.getByTestId(`probe.${id}`).props.children as string;

beforeEach(() => {
  localKeyValueStore.reset();
  phoneLocale.mockReset();
});

afterEach(() => {
  // The translator's locale is module state that outlives a render; a Spanish case would otherwise
  // leave "Cancelar" to later cases that expect "Cancel".
  setTranslatorLocale('en');
});

describe('the start-up language choice', () => {
  // Columns after the name: stored choice, phone tag, then the expected locale, text, interface
  // language and country locale. A stored tag is kept whole, while a phone tag is cut to its
  // language: es-MX gives es, whose country locale is es-US.
  it.each([
    ['es-US stored on an English phone', 'es-US', 'en-US', 'es-US', 'Cancelar', 'es', 'es-US'],
    ['nothing stored on a phone set to es-MX', undefined, 'es-MX', 'es', 'Cancelar', 'es', 'es-US'],
    ['"System" stored on a phone set to es-MX', 'System', 'es-MX', 'es', 'Cancelar', 'es', 'es-US'],
    ['en-US stored on a Spanish phone', 'en-US', 'es-ES', 'en-US', 'Cancel', 'en', 'en-US'],
    ['nothing stored on a phone set to fr-FR', undefined, 'fr-FR', 'fr', 'Cancel', 'en', 'en-US'],
    ['"ES-US" stored, which is no stored choice', 'ES-US', 'fr-CA', 'fr', 'Cancel', 'en', 'en-US'],
  ])('%s', async (_case, stored, phone, locale, text, interfaceLanguage, country) => {
    if (stored) localKeyValueStore.values.set(StorageKey.APP_LANGUAGE_SETTING, stored);
    setPhone(phone);
    await startApp();
    expect(shown('locale')).toBe(locale);
    expect(shown('text')).toBe(text);
    expect(shown('interface')).toBe(interfaceLanguage);
    expect(shown('country')).toBe(country);
  });

  it('stays in English without reading the phone when the storage read fails', async () => {
    localKeyValueStore.failNext('getItem', new Error('storage unavailable'));
    setPhone('es-MX');
    await startApp();
    expect(shown('locale')).toBe('unset');
    expect(shown('text')).toBe('Cancel');
    expect(shown('country')).toBe('en-US');
    // The phone is asked only after the storage read succeeds, so the rejection skips it.
    expect(phoneLocale).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the phone locale cannot be read',
      () =>
        phoneLocale.mockImplementation(() => {
          throw new Error('no locale');
        }),
    ],
    ['the phone locale does not parse', () => setPhone('')],
  ])('stays unset when %s', async (_case, arrange) => {
    arrange();
    await startApp();
    expect(shown('locale')).toBe('unset');
    expect(shown('text')).toBe('Cancel');
  });

  it('draws nothing until the language is chosen, so that no text shows in English first', async () => {
    localKeyValueStore.values.set(StorageKey.APP_LANGUAGE_SETTING, 'es-US');
    setPhone('en-US');
    render(
      <AppContextProvider>
        <LanguageProbe />
      </AppContextProvider>,
    );
    expect(screen.queryByTestId('probe.text')).toBeNull();
    expect(await screen.findByText('Cancelar')).toBeTruthy();
  });

  it('opens in English when the Spanish table hangs, and stays in English when it comes late', async () => {
    // Switched on before rendering, so that the provider's timeout is a fake one.
    jest.useFakeTimers();
    try {
      let arrive = () => undefined as void;
      const load = jest
        .spyOn(translator, 'loadStringTable')
        .mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
      setPhone('es-MX');
      render(
        <AppContextProvider>
          <LanguageProbe />
        </AppContextProvider>,
      );
      await act(async () => {
        // At 9,999 ms the wait is not over; the next millisecond fires the timeout, which clears
        // the latest tag and lets the children draw.
        await jest.advanceTimersByTimeAsync(STARTUP_LOCALE_WAIT_MS - 1);
      });
      expect(load).toHaveBeenCalledWith('es');
      expect(screen.queryByTestId('probe.text')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(shown('text')).toBe('Cancel');
      await act(async () => {
        // The load for es resolves, but the latest tag is now undefined, so applyLocale returns
        // before touching the translator or the locale.
        arrive();
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(shown('locale')).toBe('unset');
      expect(shown('text')).toBe('Cancel');
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('gives a consumer outside the provider no locale', () => {
    // Without a provider the context's default value applies, whose locale is undefined.
    render(<LanguageProbe />);
    expect(shown('locale')).toBe('unset');
    expect(shown('interface')).toBe('en');
  });
});
