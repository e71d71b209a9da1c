import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

// The provider's brand colour, as its logo tile shows it.
const PROVIDER_COLOR = '#635BFF';

/** The payment provider's logo as a picture tile. */
export function ProviderLogoPicture({ size = 56 }: { size?: number }) {
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: size / 4 }]}>
      <Text variant="h3" color={theme.palette.brand.White}>
        S
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: PROVIDER_COLOR },
});
