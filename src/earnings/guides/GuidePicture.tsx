import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

/** One picture of a guide at full width; a missing address leaves an empty space of the same size. */
export function GuidePicture({ uri, testID }: { uri?: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const size = { width: '100%' as const, height: width * 1.1 };
  if (!uri) return <View style={size} testID={testID} />;
  return <Image source={{ uri }} resizeMode="contain" style={[styles.picture, size]} testID={testID} />;
}

const styles = StyleSheet.create({ picture: { backgroundColor: 'transparent' } });
