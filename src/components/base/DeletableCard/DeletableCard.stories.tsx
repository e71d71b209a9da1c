/*
 * Registers two stories of a deletable card, one given a suitcase icon and one given none;
 * `onDelete` does nothing in either.
 */
import { DeletableCard, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';

export default { title: 'DeletableCard' };

export const WithIcon = () => (
  <DeletableCard leftContent={<Text>Deletable</Text>} icon={IconName.suitcase} onDelete={() => undefined} />
);
WithIcon.story = { name: 'With icon' };

export const WithoutIcon = () => (
  <DeletableCard leftContent={<Text>Also deletable</Text>} onDelete={() => undefined} />
);
WithoutIcon.story = { name: 'Without icon' };
