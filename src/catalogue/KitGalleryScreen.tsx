import { ScrollView, StyleSheet } from 'react-native';

import { Text, theme } from '@/components/base';

/** A developer screen listing each kit component with its variants. */
export function KitGalleryScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery.screen">
      <Text variant="h3">Kit gallery</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  content: { padding: theme.spacing.sm },
});
