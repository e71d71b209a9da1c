/*
 * Shows a remote picture when a logo address is given and a drawn tile otherwise.
 */
import { Image, StyleSheet } from 'react-native';

import { Card, SvgIcon } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

export type CompanyAvatarProps = { logoUrl?: string };

/** The business's round logo, or a suitcase tile without one. */
export function CompanyAvatar({ logoUrl }: CompanyAvatarProps) {
  // An empty address is falsy and counts as no logo, just like undefined.
  if (logoUrl) return <Image source={{ uri: logoUrl }} style={styles.logo} testID="messages.companyLogo" />;
  return (
    <Card variant="tile" size={24} testID="messages.companyTile">
      <SvgIcon name={IconName.suitcase} size={14} color={theme.palette.brand.MidnightBlue} />
    </Card>
  );
}

/**
 * The radius of 20 is more than half the 36 side (18), which makes the square a full circle.
 */
const styles = StyleSheet.create({ logo: { width: 36, height: 36, borderRadius: 20 } });
