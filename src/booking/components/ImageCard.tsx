import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

const TRAINING_SHIFT_PICTURE = require('../../../assets/images/training-shift.png') as number;

export type ImageCardProps = {
  title: string;
  description?: string;
  /** May be empty: the built-in picture is shown then. */
  imageUrl: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PICTURE_MIN_HEIGHT = 150;

/** At least 150 high, unless the caller caps the card lower: then the picture takes the cap, so the texts stay centred in what shows. */
function pictureMinHeight(style: StyleProp<ViewStyle>): number {
  const { maxHeight } = StyleSheet.flatten(style) ?? {};
  return typeof maxHeight === 'number' ? Math.min(PICTURE_MIN_HEIGHT, maxHeight) : PICTURE_MIN_HEIGHT;
}

/** A pressable card with a picture on its left quarter, a title and a description. */
export function ImageCard({ title, description, imageUrl, onPress, style, testID }: ImageCardProps) {
  return (
    <Card variant="outlined-no-padding" onPress={onPress} style={[style, styles.card]} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.picture, { minHeight: pictureMinHeight(style) }]}>
          {/* The picture fills a frame, so its own size never sets the card's height. */}
          <Image
            source={imageUrl ? { uri: imageUrl } : TRAINING_SHIFT_PICTURE}
            style={styles.fill}
            resizeMode="cover"
            testID={testID ? `${testID}.picture` : undefined}
          />
        </View>
        <View style={styles.text}>
          <Text variant="h5">{title}</Text>
          <Text variant="body2">{description ?? ''}</Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '25%', alignSelf: 'stretch', overflow: 'hidden' },
  // Sized outright: the web build gives an image without a width and height its file's own.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  text: { flex: 1, margin: theme.spacing.xs },
});
