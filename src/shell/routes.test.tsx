/*
 * Checks the AppRoute table and the way back from a deep screen. The table tests compare each key
 * with its value. The navigation tests mount a real stack whose first screen holds a bottom tab
 * bar, drive it through the shared navigationRef, and press a button that calls
 * handleBackNavigation. The visible tab prints its own route name, so that text tells where the
 * worker landed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { handleBackNavigation } from './handleBackNavigation';
import { navigationRef } from './navigationRef';
import { AppRoute } from './routes';

describe('AppRoute', () => {
  const entries = Object.entries(AppRoute);
  // Builds the expected value from a key: ONBOARDING_W2_I9_SCREEN becomes OnboardingW2I9Screen,
  // since digits are untouched by the change of case.
  const pascalCase = (key: string) =>
    key
      .split('_')
      .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
      .join('');

  it('has 190 members whose values are unique, so a value leads back to one key', () => {
    expect(entries).toHaveLength(190);
    expect(new Set(Object.values(AppRoute)).size).toBe(190);
  });

  it('follows the PascalCase rule but for the eighteen listed exceptions', () => {
    const exceptions = entries.filter(([key, value]) => pascalCase(key) !== value);
    expect(exceptions).toHaveLength(18);
    // toMatchObject accepts further entries, so the three named here must be among the exceptions
    // while the length above fixes how many there are.
    expect(Object.fromEntries(exceptions)).toMatchObject({
      NOTIFICATION_SCREEN: 'NOTIFICATION_SCREEN',
      INCENTIVE_CENTER: 'IncentivesCenter',
      ONBOARDING_W2_TAXES_SIGNATURE: 'ONBOARDING_W2_TAXES_SIGNATURE',
    });
    expect(AppRoute.ONBOARDING_W2_I9_SCREEN).toBe('OnboardingW2I9Screen');
  });
});

function DeepScreen() {
  const navigation = useNavigation();
  return (
    <Pressable testID="deep.back" onPress={() => handleBackNavigation(navigation)}>
      <Text>deep</Text>
    </Pressable>
  );
}

function TabScreen() {
  return <Text testID="tab.shown">{useRoute().name}</Text>;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Returns a new component type on each call. It must be called once per render of the test, as
 * renderStack does: a new type on a later render would remount the tabs and lose the selected one.
 */
function tabBar(firstTab: string) {
  return function TabBar() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={firstTab} component={TabScreen} />
        <Tabs.Screen name={AppRoute.SCHEDULE_SCREEN} component={TabScreen} />
      </Tabs.Navigator>
    );
  };
}

function renderStack(initialRouteName: string, firstTab: string = AppRoute.HOME_SCREEN) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AppRoute.BOTTOM_TAB_NAVIGATOR} component={tabBar(firstTab)} />
        <Stack.Screen name={AppRoute.SHIFT_DETAILS} component={DeepScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('handleBackNavigation', () => {
  it('goes back to where the worker came from, the tab bar keeping its tab', async () => {
    renderStack(AppRoute.BOTTOM_TAB_NAVIGATOR);
    await screen.findByTestId('tab.shown');
    // Selects the second tab before leaving, so that a tab bar rebuilt from scratch would show the
    // first tab and fail the test.
    act(() => navigationRef.navigate(AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.SCHEDULE_SCREEN }));
    act(() => navigationRef.navigate(AppRoute.SHIFT_DETAILS));
    fireEvent.press(await screen.findByTestId('deep.back'));
    expect((await screen.findByTestId('tab.shown')).props.children).toBe(AppRoute.SCHEDULE_SCREEN);
  });

  it.each([
    ['the logged-in stack opens Home', AppRoute.HOME_SCREEN],
    ['the W2 stack, without a Home tab, opens its first tab', AppRoute.W2_HOME_SCREEN],
  ])('replaces a first and only screen by the tab bar: %s', async (_case, firstTab) => {
    // Starting on the deep screen leaves nothing beneath it in the stack, so a plain go-back would
    // have no target.
    renderStack(AppRoute.SHIFT_DETAILS, firstTab);
    fireEvent.press(await screen.findByTestId('deep.back'));
    expect((await screen.findByTestId('tab.shown')).props.children).toBe(firstTab);
    // The deep screen must be gone and not lie under the tab bar, or back would lead to it again.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
