/*
 * Shows an icon and a line of text inside `RoundedView`, with fixed content and no state.
 */
import { RoundedView, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';

export default { title: 'Base Components' };

export const _RoundedView = () => (
  <RoundedView>
    <SvgIcon name={IconName.clock} />
    <Text variant="h4">Some some text </Text>
  </RoundedView>
);
_RoundedView.story = { name: 'RoundedView' };
