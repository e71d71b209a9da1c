/*
 * Shows card variants one under another in a scrolling story, each labelled with its name. Tiles
 * hold an icon and carry their name above them, while the other cards hold the name as their text.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Card, Row, SvgIcon, Text } from '@/components/base';
import type { CardVariant } from '@/components/base/Card/cardVariants';
import { IconName } from '@/components/base/SvgIcon/IconName';

export default { title: 'Base Components' };

const TILE_VARIANTS: CardVariant[] = ['tile', 'tile-no-shadow', 'tile-brand'];
/**
 * The type checks the names, not that the list is complete, so a new variant appears here only
 * once it is added by hand.
 */
const TEXT_VARIANTS: CardVariant[] = [
  'no-outline',
  'outlined',
  'outlined-shadow',
  'green',
  'blue',
  'orange',
  'orange-light',
  'violet',
  'success',
  'warning',
  'error',
  'danger',
  'yellow',
  'grey',
];

export const _Card = () => (
  <ScrollView style={styles.full} contentContainerStyle={styles.content}>
    {TILE_VARIANTS.map((variant) => (
      <Row key={variant} flexCol gap="xxs" style={{ alignItems: 'flex-start' }}>
        <Text variant="caption">{variant}</Text>
        <Card variant={variant}>
          <SvgIcon name={IconName.info} />
        </Card>
      </Row>
    ))}
    {TEXT_VARIANTS.map((variant) => (
      <Card key={variant} variant={variant}>
        <Text>{variant}</Text>
      </Card>
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  full: { width: '100%' },
  content: { gap: 8, padding: 8 },
});
