import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

/** The app's icon as a small picture: a violet tile with its initial. */
export function AppIconPicture({ size = 24, opacity = 1 }: { size?: number; opacity?: number }) {
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: size / 4, opacity }]}>
      <Text
        variant="h7"
        color={theme.palette.brand.White}
        style={{ fontSize: size * 0.55, lineHeight: size * 0.8 }}
      >
        W
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: theme.palette.brand.Violet, alignItems: 'center', justifyContent: 'center' },
});
