/*
 * Renders a survey step with both buttons and finds them by role and accessible name. The
 * navigator is there because the frame calls useNavigation, which needs a navigation context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WorkerSurveyScreenBase } from './WorkerSurveyScreenBase';

const Stack = createStackNavigator();

it('names its buttons by the texts they show', async () => {
  const Step = () => (
    <WorkerSurveyScreenBase
      currentStep={1}
      totalSteps={4}
      buttonTitle="Continue"
      onContinue={() => undefined}
      onSkip={() => undefined}
    >
      <Text>Step</Text>
    </WorkerSurveyScreenBase>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Survey" component={Step} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the button to appear; the checks after it can then query at once.
  expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  // An identifier must not be used as a label, since a screen reader would read it out.
  expect(screen.queryByLabelText('nextButton')).toBeNull();
});
