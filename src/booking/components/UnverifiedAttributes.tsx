/*
 * Shows a warning tile, an explanation and one badge for each attribute passed in. Which
 * attributes count as unverified is decided by the caller; nothing is filtered here.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Card, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { variantsForAttributes } from '@/shifts/badges';
import type { ShiftAttributeMatch } from '@/profile/attributes/types';

/** The attributes the worker will have to prove at the site. */
export function UnverifiedAttributes({ attributes }: { attributes: readonly ShiftAttributeMatch[] }) {
  // The tile and the explanation are drawn for an empty list too, so a caller with nothing to
  // prove should not render this component.
  return (
    <View testID="booking.unverifiedAttributes">
      <Card variant="tile" style={styles.tile}>
        <SvgIcon name={IconName.warning} size={40} color={theme.palette.orange.Orange60} />
      </Card>
      <Text variant="body2" center style={styles.text}>
        {t('unverifiedAttributesSubtitle')}
      </Text>
      <View style={styles.badges}>
        {attributes.map((attribute) => {
          // The badge's colour and icon follow the worker's profile item for the attribute, while
          // its title comes from the match itself. The attribute's type is the React key, so a
          // type should appear once in the list.
          const look = variantsForAttributes(attribute.workerProfileItem);
          return (
            <Badge
              key={attribute.type}
              title={attribute.displayName ?? ''}
              variant={look.variant}
              iconName={look.iconName}
              style={styles.badge}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'center', alignItems: 'center', marginVertical: theme.spacing.xs },
  text: { marginBottom: theme.spacing.xs },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  badge: { margin: theme.spacing.ms },
});
