/*
 * Draws one centred heading and a button whose press does nothing, inside a headerless stack
 * navigator that takes the light navigation theme and sits within AppShell.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { getNavigationTheme } from '@/components/base/getNavigationTheme';
import { AppShell } from '@/shell/AppShell';

/**
 * Created once, outside the components: a navigator made during render would be a new component
 * type each time, and React would remount the screen.
 */
const Stack = createStackNavigator();

function FloorScreen() {
  return (
    <View style={styles.screen} testID="floor.screen">
      <Text variant="h3" center>
        Floor
      </Text>
      <Button variant="primary" testID="floor.button" onPress={() => undefined}>
        Tap
      </Button>
    </View>
  );
}

/** The least app with the app's start-up and root providers: a navigation container and one screen. */
export function FloorApp() {
  return (
    <AppShell>
      <NavigationContainer theme={getNavigationTheme('light')}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Floor" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
