/*
 * Shows CardIcon twice in the story catalogue, on violet without a caption and on green with one,
 * both with the default icon colour and size.
 */
import { CardIcon, Row, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';

export default { title: 'Base Components' };

export const _CardIcon = () => (
  <Row flexCol alignCenter gap="xxs">
    <Text variant="caption">Base CardIcon</Text>
    <CardIcon iconName={IconName.arrow} cardVariant="violet" />
    <Text variant="caption">CardIcon with Text</Text>
    <CardIcon iconName={IconName.arrow} cardVariant="green" bottomText="Bottom text" />
  </Row>
);
_CardIcon.story = { name: 'CardIcon' };
