/*
 * Shows one action card; the underscore keeps the export apart from the imported component.
 */
import { ActionCard } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';

export default { title: 'Base Components' };

export const _ActionCard = () => (
  <ActionCard iconName={IconName.user} title="Use public transportation" onPress={() => undefined} />
);
_ActionCard.story = { name: 'ActionCard' };
