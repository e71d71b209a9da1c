/*
 * Mounts lazy screens in a real stack navigator and checks what is drawn while their code and
 * string chunks arrive, fail or are fetched again. Each test builds its own lazy screen, so what
 * one has loaded does not carry over to another. The loaders are mocks, which lets a test reject
 * the first fetch or hold one back and then count the calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadStringChunk } from '@/i18n/translator';

import { lazyScreen } from './lazyScreen';

// Only loadStringChunk is replaced, and it resolves at once by default; the rest of the translator
// stays real. Jest lifts this call above the imports, so lazyScreen gets the mock as well.
jest.mock('@/i18n/translator', () => ({
  ...jest.requireActual<object>('@/i18n/translator'),
  loadStringChunk: jest.fn(() => Promise.resolve()),
}));
const loadStrings = jest.mocked(loadStringChunk);

/**
 * With initial metrics the provider draws its children straight away instead of waiting for a
 * native measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

function Details() {
  return <Text>Shift details</Text>;
}

function Start({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return <Text onPress={() => navigation.navigate('Lazy')}>Start</Text>;
}

/**
 * The initial route decides whether the lazy screen is at the bottom of the stack, with nothing to
 * go back to, or is opened on top of Start.
 */
function renderStack(Lazy: ReturnType<typeof lazyScreen>, initialRouteName: string) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Lazy" component={Lazy} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('lazyScreen', () => {
  it('draws the screen once its code has arrived, and at once on the next visit', async () => {
    const load = jest.fn(() => Promise.resolve(Details));
    const Lazy = lazyScreen(load);
    renderStack(Lazy, 'Lazy');
    expect(await screen.findByText('Shift details')).toBeTruthy();
    screen.unmount();
    renderStack(Lazy, 'Lazy');
    // getByText does not wait, so this passes only if the second mount draws the loaded screen
    // without a loading phase.
    expect(screen.getByText('Shift details')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, which fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Details>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Details);
    const Lazy = lazyScreen(load);
    renderStack(Lazy, 'Lazy');
    expect(await screen.findByText('This screen could not load')).toBeTruthy();
    expect(screen.getByText('Check your internet connection, then try again.')).toBeTruthy();
    // The first screen of a stack has nothing to go back to.
    expect(screen.queryByTestId('screenLoadFailed.back')).toBeNull();
    fireEvent.press(screen.getByTestId('screenLoadFailed.retry'));
    expect(await screen.findByText('Shift details')).toBeTruthy();
    // The failed fetch is not kept: the retry calls the loader a second time.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leads back to the screen before when the code cannot be fetched', async () => {
    const Lazy = lazyScreen(() => Promise.reject(new Error('Loading module failed')));
    renderStack(Lazy, 'Start');
    fireEvent.press(screen.getByText('Start'));
    fireEvent.press(await screen.findByTestId('screenLoadFailed.back'));
    expect(await screen.findByText('Start')).toBeTruthy();
    expect(screen.queryByTestId('screenLoadFailed.screen')).toBeNull();
  });

  it('fetches its string chunks beside its code and draws once both are here', async () => {
    // The promise's executor runs at once, so the next line has already replaced this placeholder
    // with the real resolver when the test calls it.
    let stringsArrive = () => undefined as void;
    loadStrings.mockReturnValueOnce(new Promise<void>((resolve) => (stringsArrive = resolve)));
    const load = jest.fn(() => Promise.resolve(Details));
    const Lazy = lazyScreen(load, ['w2']);
    renderStack(Lazy, 'Lazy');
    // Lets the code's promise settle first, so that the missing text below is due to the strings
    // still being awaited.
    await act(() => Promise.resolve());
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadStrings).toHaveBeenLastCalledWith('w2');
    // The code is here, its texts are not: no text shows as its key.
    expect(screen.queryByText('Shift details')).toBeNull();
    // The async act flushes the updates that follow the arrival, so the text can be read without
    // waiting.
    await act(async () => stringsArrive());
    expect(screen.getByText('Shift details')).toBeTruthy();
  });

  it('offers a retry when a string chunk cannot be fetched, which fetches it again', async () => {
    loadStrings.mockRejectedValueOnce(new Error('Loading chunk failed'));
    const load = jest.fn(() => Promise.resolve(Details));
    const Lazy = lazyScreen(load, ['profile']);
    renderStack(Lazy, 'Lazy');
    expect(await screen.findByText('This screen could not load')).toBeTruthy();
    // Counting from here makes the check independent of the calls already made on this mock, which
    // the tests share.
    const fetches = loadStrings.mock.calls.length;
    fireEvent.press(screen.getByTestId('screenLoadFailed.retry'));
    expect(await screen.findByText('Shift details')).toBeTruthy();
    expect(loadStrings.mock.calls.length).toBe(fetches + 1);
  });
});
