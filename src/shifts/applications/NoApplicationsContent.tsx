/*
 * Fills the space of a list with one centred message: an info icon on a tinted tile, then a
 * heading and a description. It takes no props and keeps no state, and both texts are looked up on
 * every render.
 */
import { StyleSheet, View } from 'react-native';

import { IconName, SvgIcon, Text, theme } from '@/components/base';
import { t } from '@/i18n';

/** The empty state of the applications list. */
export function NoApplicationsContent() {
  return (
    <View style={styles.center} testID="applications.empty">
      <View style={styles.tile}>
        <SvgIcon name={IconName.info} size={24} color={theme.palette.brand.Violet} />
      </View>
      <Text variant="h4" center>
        {t('noApplications')}
      </Text>
      <Text variant="body2" center>
        {t('noApplicationsDescription')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` lets the block take its parent's free height; without it the content would be centred
 * across but not down.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.sm },
  tile: {
    padding: theme.spacing.xs,
    marginBottom: theme.spacing.xs,
    borderRadius: 12,
    backgroundColor: theme.palette.violet.Violet10,
  },
});
