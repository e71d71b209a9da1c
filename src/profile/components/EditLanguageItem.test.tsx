/*
 * Puts the language row on a real stack navigator, since its reading of the stored value hangs on
 * screen focus, and drives it through the controls a worker would touch. The in-memory store and
 * restart log stand in for the phone, so a test can seed a value, save a pick and then check what
 * was written, whether a restart was asked for and what the row shows. Store, log and toast spy
 * are shared by the tests and cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { appRestartLog } from '@/platform/appRestart/local';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { StorageKey } from '@/shell/storage/StorageKey';

import { getLanguageDisplayName } from '../getLanguageDisplayName';
import { EditLanguageItem } from './EditLanguageItem';

const Stack = createStackNavigator();
const KEY = StorageKey.APP_LANGUAGE_SETTING;
/**
 * The stub lets the toast be raised without a mounted host; mockClear drops the recorded calls but
 * keeps this stub.
 */
const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);

/**
 * The value goes into the store before the render because the row reads it on focus. It is put in
 * directly, not through setItem, so a spy on setItem counts the row's own writes alone.
 */
async function showSettings(stored?: string): Promise<void> {
  if (stored) localKeyValueStore.values.set(KEY, stored);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={EditLanguageItem} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the pending read settle, so the tests start from the stored value and not from the first
  // draw.
  await act(async () => undefined);
}

/**
 * Works outside editing only: the value element is gone while the picker is open.
 */
const shownValue = () => screen.getByTestId('profile.language.value').props.children as string;
const pressButton = () => act(async () => fireEvent.press(screen.getByTestId('profile.language.action')));

/**
 * One button does both jobs: the first press opens editing, the second saves.
 */
async function chooseAndSave(value: string): Promise<void> {
  await pressButton();
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  fireEvent(screen.getByTestId('profile.languageSelect'), 'valueChange', value, 0);
  fireEvent.press(screen.getByTestId('done_button'));
  await pressButton();
}

beforeEach(() => {
  localKeyValueStore.reset();
  appRestartLog.reset();
  toast.mockClear();
});

// "es-MX" is neither of the two known tags, so it falls through to the same text as nothing
// stored.
it.each([
  ['en-US', 'English'],
  ['es-US', 'Español'],
  ['System', 'System Default'],
  ['es-MX', 'System Default'],
  [undefined, 'System Default'],
])('shows the stored %s as %s', async (stored, shown) => {
  expect(getLanguageDisplayName(stored)).toBe(shown);
  await showSettings(stored);
  expect(shownValue()).toBe(shown);
  expect(screen.getByText('Edit')).toBeTruthy();
});

it('offers the picker while editing', async () => {
  await showSettings();
  await pressButton();
  expect(screen.getByText('Save')).toBeTruthy();
  expect(screen.getByDisplayValue('Select app language')).toBeTruthy();
  expect(screen.queryByTestId('profile.language.value')).toBeNull();
});

// In the second case the shown text stays "System Default", yet "System" differs from undefined
// and so must be written.
it.each([
  ['a new language', 'en-US', 'es-US', 'Español'],
  ['the phone language with nothing stored', undefined, 'System', 'System Default'],
])('stores %s, then restarts the app', async (_case, stored, chosen, shown) => {
  await showSettings(stored);
  await chooseAndSave(chosen);
  expect(localKeyValueStore.values.get(KEY)).toBe(chosen);
  expect(appRestartLog.named('restart')).toHaveLength(1);
  expect(shownValue()).toBe(shown);
});

it('writes nothing and stays running when the stored language is chosen again', async () => {
  const setItem = jest.spyOn(localKeyValueStore, 'setItem');
  await showSettings('es-US');
  await chooseAndSave('es-US');
  expect(setItem).not.toHaveBeenCalled();
  expect(appRestartLog.calls).toEqual([]);
  expect(shownValue()).toBe('Español');
  setItem.mockRestore();
});

it('only leaves editing when nothing was chosen', async () => {
  await showSettings('en-US');
  await pressButton();
  await pressButton();
  expect(localKeyValueStore.values.get(KEY)).toBe('en-US');
  expect(appRestartLog.calls).toEqual([]);
  expect(shownValue()).toBe('English');
});

// The row shows the new language before the write ends, so "English" at the end proves the
// rollback.
it('keeps the old setting and says so when the choice cannot be stored', async () => {
  await showSettings('en-US');
  localKeyValueStore.failNext('setItem', new Error('disk full'));
  await chooseAndSave('es-US');
  expect(appRestartLog.calls).toEqual([]);
  expect(shownValue()).toBe('English');
  expect(toast.mock.calls[0]?.[0].props).toMatchObject({
    message: 'We couldn’t save your language setting. Please try again.',
    variant: 'error',
  });
});
