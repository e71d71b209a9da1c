/*
 * Shows the step screen in the component catalogue at step 2 of 4, with both buttons and sample
 * content; its callbacks do nothing.
 */
import { Text } from '@/components/base';
import { StepScreenView } from '@/components/base/StepScreen/StepScreenView';

export default { title: 'Base Components' };

function StepScreenViewStory() {
  return (
    <StepScreenView
      title="story book"
      currentStep={2}
      totalSteps={4}
      primaryButtonTitle="Primary Button"
      onPrimaryButtonPress={() => undefined}
      secondaryButtonTitle="Secondary Button"
      onSecondaryButtonPress={() => undefined}
      onBack={() => undefined}
    >
      <Text variant="h3">Some content here</Text>
    </StepScreenView>
  );
}

export const _StepScreenView = () => <StepScreenViewStory />;
// Sets the displayed name, which would otherwise come from the underscored export.
_StepScreenView.story = { name: 'StepScreenView' };
