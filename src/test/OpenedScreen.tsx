import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** A test stack's stand-in screen: shows the route it was opened with and its parameters. */
export function OpenedScreen() {
  const route = useRoute();
  return <Text testID="opened.route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
