/*
 * Draws the theme's palette as named colour chips and its spacing scale as bars. Both are read
 * from the theme object, so new shades and spacings appear without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

import { GallerySection } from './GallerySection';

/**
 * Flattens the palette's groups into pairs of shade name and colour. The group name is dropped, so
 * Violet60 in the violet group is listed as just Violet60; shade names must differ across groups
 * because they become React keys.
 */
const shades = Object.values(theme.palette).flatMap((group) => Object.entries(group));

export function ThemeGallery() {
  return (
    <GallerySection title="Theme" testID="gallery.theme">
      <Row flexRow gap="xxs" style={styles.wrap}>
        {shades.map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <Text variant="body3">{name}</Text>
          </View>
        ))}
      </Row>
      {Object.entries(theme.spacing).map(([key, points]) => (
        <Row key={key} flexRow alignCenter gap="xxs">
          <Text variant="body3" style={styles.spacingKey}>
            {key}
          </Text>
          <View style={[styles.bar, { width: points }]} />
        </Row>
      ))}
    </GallerySection>
  );
}

/**
 * The border keeps chips in very light colours visible. The bars set no width here, since each
 * gets its own from the spacing value.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  swatch: { width: 96, alignItems: 'flex-start' },
  chip: { width: 32, height: 32, borderRadius: 4, borderWidth: 1, borderColor: theme.palette.grey.Grey20 },
  spacingKey: { width: 48 },
  bar: { height: 8, backgroundColor: theme.palette.brand.Violet },
});
