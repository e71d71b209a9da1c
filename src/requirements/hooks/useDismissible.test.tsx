/*
 * Runs the snooze hook inside a real stack navigator, because focus is what starts its check. A
 * small probe shows the flag as text and lowers it on a press. The tests put stamps straight into
 * the local key-value store, fix the clock, and then read back the flag and the stored values. The
 * store is shared by the cases, so it is emptied before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { fixClock } from '@/test/fixClock';
import { initialUserProfile } from '@/shell/userProfile';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';

import { useDismissible, type UseDismissibleOptions } from './useDismissible';

const Stack = createStackNavigator();
/**
 * Spells out the storage key, so a change to its format, which would lose the stamps already on
 * devices, fails here.
 */
const KEY = (uid: string) => `${uid}_W9_FORM_DISMISSIBLE_MODAL`;
const T0 = new Date('2025-03-05T12:00:00.000Z');

function Probe(props: Omit<UseDismissibleOptions, 'id'>) {
  const { showDismissible, setShowDismissible } = useDismissible({
    id: 'W9_FORM_DISMISSIBLE_MODAL',
    ...props,
  });
  return (
    <Pressable onPress={() => setShowDismissible(false)} testID="probe.lower">
      <Text testID="probe.flag">{showDismissible ? 'up' : 'down'}</Text>
    </Pressable>
  );
}

/**
 * Each call builds its own query client, so no profile is carried from one case to the next.
 */
function renderProbe(uid: string, props: Omit<UseDismissibleOptions, 'id'> = {}) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The profile is put in the cache before rendering, which gives the hook its uid from the start.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, { ...initialUserProfile, uid });
  const navigation = createNavigationContainerRef<{ Host: undefined; Other: undefined }>();
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host">{() => <Probe {...props} />}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Opening the other screen takes the focus from Host but leaves it mounted below, so the probe
  // keeps its state and going back starts a new check.
  const refocus = async () => {
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
  };
  return { refocus };
}

const flag = () => screen.getByTestId('probe.flag').props.children as string;
// Lets the store's read and write settle.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  localKeyValueStore.reset();
  fixClock(T0);
});
// The clock is replaced before each test, so it has to be given back.
afterEach(() => jest.useRealTimers());

describe('useDismissible', () => {
  it('rises when never shown and stamps the moment in ISO form under the uid', async () => {
    renderProbe('uid-a');
    await waitFor(() => expect(flag()).toBe('up'));
    expect(localKeyValueStore.values.get(KEY('uid-a'))).toBe(T0.toISOString());
  });

  // The limit is strict. With a delay of 60 minutes and the clock at 12:00, a stamp of
  // 11:00:00.000 keeps the flag down and one of 10:59:59.999 raises it.
  it.each([
    ['exactly the delay ago', 'down', 60 * 60_000],
    ['a minute short of the delay', 'down', 59 * 60_000],
    ['a millisecond more than the delay', 'up', 60 * 60_000 + 1],
  ])('with a stamp %s the flag is %s', async (_case, expected, ago) => {
    localKeyValueStore.values.set(KEY('uid-a'), new Date(T0.getTime() - ago).toISOString());
    renderProbe('uid-a', { delayInMinutes: 60 });
    // A flag that stays down gives nothing to wait for, so the check is given time to finish
    // before the flag is read.
    await settle();
    expect(flag()).toBe(expected);
  });

  it('counts an unreadable stamp as never shown', async () => {
    // A date written as local text cannot be parsed; it must not block the popup for good.
    localKeyValueStore.values.set(KEY('uid-a'), 'miércoles, 5 de marzo de 2025, 12:00:00 GMT+1');
    renderProbe('uid-a');
    await waitFor(() => expect(flag()).toBe('up'));
  });

  it('with a delay of 0 rises again on each focus after it was lowered', async () => {
    const { refocus } = renderProbe('uid-a', { delayInMinutes: 0 });
    await waitFor(() => expect(flag()).toBe('up'));
    fireEvent.press(screen.getByTestId('probe.lower'));
    // Even a delay of 0 needs time to pass, as 0 is not more than 0. Without this step the second
    // focus would find a stamp of the same moment and leave the flag down.
    jest.setSystemTime(T0.getTime() + 1000);
    await refocus();
    await waitFor(() => expect(flag()).toBe('up'));
  });

  it("keeps each worker's stamp under their own uid", async () => {
    // A stamp of this very moment would keep the flag down if the second worker's check found it.
    localKeyValueStore.values.set(KEY('uid-a'), T0.toISOString());
    renderProbe('uid-b');
    await waitFor(() => expect(flag()).toBe('up'));
    expect(localKeyValueStore.values.get(KEY('uid-a'))).toBe(T0.toISOString());
    expect(localKeyValueStore.values.has(KEY('uid-b'))).toBe(true);
  });

  it.each([
    ['the uid is empty', '', {}],
    ['it may not show', 'uid-a', { shouldShowDismissible: false }],
  ])('neither reads nor writes while %s', async (_case, uid, props) => {
    renderProbe(uid, props);
    await settle();
    expect(flag()).toBe('down');
    // No key at all may appear: a stamp written under an empty uid would be shared between
    // workers.
    expect([...localKeyValueStore.values.keys()]).toEqual([]);
  });

  // The flag rises only after the stamp has been read and the new one written, so a failure at
  // either step leaves it down.
  it.each([['getItem' as const], ['setItem' as const]])(
    'stays down when the store fails on %s',
    async (op) => {
      localKeyValueStore.failNext(op, new Error('disk'));
      renderProbe('uid-a');
      await settle();
      expect(flag()).toBe('down');
    },
  );
});
