import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

/** The red warning mark at the top of the flow's first screen and of the exit prompt. */
export function WarningBadge() {
  return (
    <View style={styles.badge} testID="leftGeofence.warning">
      <SvgIcon name={IconName.warningInverse} size={72} color={theme.palette.red.Red60} />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { alignItems: 'center', marginTop: theme.spacing.xs } });
