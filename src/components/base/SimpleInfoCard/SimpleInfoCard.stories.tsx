/*
 * Shows the info card with a suitcase icon and plain texts for its left and right content, without
 * state or handlers.
 */
import { SimpleInfoCard, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';

export default { title: 'Base Components' };

export const _SimpleInfoCard = () => (
  <SimpleInfoCard
    leftIconName={IconName.suitcase}
    leftContent={<Text>Company</Text>}
    rightContent={<Text>Northwind Logistics</Text>}
  />
);
_SimpleInfoCard.story = { name: 'SimpleInfoCard' };
