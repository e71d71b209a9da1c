import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export type StyledImageProps = { source: ImageSourcePropType; minHeight: number; testID?: string };

/** A picture with rounded corners, at least `minHeight` high, fitted whole inside its frame. */
export function StyledImage({ source, minHeight, testID }: StyledImageProps) {
  return <Image source={source} resizeMode="contain" style={[styles.image, { minHeight }]} testID={testID} />;
}

const styles = StyleSheet.create({ image: { width: '100%', borderRadius: 8 } });
