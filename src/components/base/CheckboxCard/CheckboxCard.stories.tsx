/*
 * Shows an unchecked card whose top row is a text element and whose press handler does nothing.
 */
import { CheckboxCard, Text } from '@/components/base';

export default { title: 'Base Components' };

export const _CheckboxCard = () => (
  <CheckboxCard
    checked={false}
    onPress={() => undefined}
    topRowContent={<Text>I confirm that I&apos;m familiar with distance to the shift</Text>}
  />
);
_CheckboxCard.story = { name: 'CheckboxCard' };
