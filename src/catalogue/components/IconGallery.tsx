import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconName, Loading, Pressable, Row, SvgIcon, Text, theme } from '@/components/base';

import { GallerySection } from './GallerySection';

export function IconGallery() {
  const [iconPresses, setIconPresses] = useState(0);
  return (
    <>
      <GallerySection title="Icons" testID="gallery.icons">
        <Row flexRow gap="xxs" style={styles.wrap}>
          {Object.values(IconName).map((name) => (
            <View key={name} style={styles.icon}>
              <SvgIcon name={name} size={24} />
              <Text variant="body3">{name}</Text>
            </View>
          ))}
        </Row>
        <Row flexRow alignCenter gap="xs">
          <SvgIcon
            name={IconName.delete}
            color={theme.palette.red.Red60}
            onPress={() => setIconPresses((count) => count + 1)}
            accessibilityLabel="Delete"
            testID="gallery.icons.pressable"
          />
          <Text variant="body3">{`Icon pressed ${iconPresses} times`}</Text>
        </Row>
      </GallerySection>
      <GallerySection title="Pressable and loading" testID="gallery.pressable">
        <Pressable style={styles.pressable} testID="gallery.pressable.area">
          <Text variant="body2">Touch to see the fade</Text>
        </Pressable>
        <View style={styles.loading}>
          <Loading />
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  icon: { width: 96, height: 56, alignItems: 'flex-start' },
  pressable: { padding: theme.spacing.xs, backgroundColor: theme.palette.violet.Violet10, borderRadius: 8 },
  loading: { height: 64 },
});
