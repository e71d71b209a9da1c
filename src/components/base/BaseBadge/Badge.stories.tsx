/*
 * Shows a column of badges, one for each listed variant with its name as the title, and a last one
 * with an icon.
 */
import { Badge, Row } from '@/components/base';
import type { BadgeVariant } from '@/components/base/Badge/badgeVariants';
import { IconName } from '@/components/base/SvgIcon/IconName';

export default { title: 'Base Components' };

/**
 * Kept by hand: a variant added to the type appears in the story only once it is listed here.
 */
const VARIANTS: BadgeVariant[] = [
  'brand',
  'red',
  'green',
  'orange',
  'blue',
  'yellow',
  'peach',
  'translucent',
  'grey',
];

export const AllBadges = () => (
  <Row flexCol gap="xxs" style={{ alignItems: 'flex-start' }}>
    {VARIANTS.map((variant) => (
      <Badge key={variant} variant={variant} title={variant} />
    ))}
    <Badge variant="orange" title="Badge with icon" iconName={IconName.lightning} />
  </Row>
);
