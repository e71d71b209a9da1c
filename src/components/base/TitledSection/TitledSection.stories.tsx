import { Text, TitledSection } from '@/components/base';

export default { title: 'Base Components' };

export const _TitledSection = () => (
  <TitledSection variant="h4" headerText="Header Text">
    <Text variant="body2">A titled section groups related content under one header.</Text>
  </TitledSection>
);
_TitledSection.story = { name: 'TitledSection' };
