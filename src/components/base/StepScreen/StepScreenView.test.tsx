/*
 * Checks the step screen's help button, progress bar, scroll area and bottom buttons through one
 * shared helper. The helper mounts the screen beside a help screen and returns probes for the
 * reported events and for whether help is open. Tests that need several variants unmount between
 * renders, so ids from one can't satisfy queries for the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithHelpScreen } from '../HelpButton/renderWithHelpScreen.testUtil';
import { StepScreenView, type StepScreenViewProps } from './StepScreenView';

/**
 * Defaults describe step 1 of 3 with only a primary button; a test's props are spread after them
 * and win.
 */
function renderStep(props: Partial<StepScreenViewProps> = {}) {
  return renderWithHelpScreen(() => (
    <StepScreenView
      title="Personal information"
      currentStep={1}
      totalSteps={3}
      primaryButtonTitle="Next"
      {...props}
    >
      <Text>Step content</Text>
    </StepScreenView>
  ));
}

describe('StepScreenView', () => {
  it('opens the help screen from its help button, reporting its title', () => {
    const { helpEvents, isHelpScreenOpen } = renderStep();
    fireEvent.press(screen.getByText('Get help'));
    // Checks the whole properties object, so an extra defined property would fail the test too.
    expect(helpEvents()[0]?.properties).toEqual({ source: 'Personal information' });
    expect(isHelpScreenOpen()).toBe(true);
  });

  it("runs the screen's own help action instead when given, still reporting it", () => {
    const onPressHelpIcon = jest.fn();
    const { helpEvents, isHelpScreenOpen } = renderStep({ onPressHelpIcon });
    fireEvent.press(screen.getByText('Get help'));
    expect(onPressHelpIcon).toHaveBeenCalledTimes(1);
    // The custom action replaces only the opening of the help screen; the event is still sent,
    // once.
    expect(helpEvents()).toHaveLength(1);
    expect(isHelpScreenOpen()).toBe(false);
  });

  it('shows a full-width step bar unless disabled, and its content in a scroll that keeps taps', () => {
    renderStep({ scrollEnabled: false });
    // Step 1 of 3 gives one done segment, the current step included, and two upcoming ones.
    expect(screen.getAllByTestId('progressBar.done')).toHaveLength(1);
    expect(screen.getAllByTestId('progressBar.upcoming')).toHaveLength(2);
    expect(screen.getByTestId('stepScreen.scroll').props).toMatchObject({
      scrollEnabled: false,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(screen.getByText('Step content')).toBeTruthy();
    screen.unmount();
    renderStep({ progressBarEnabled: false });
    expect(screen.queryByTestId('stepScreen.progress')).toBeNull();
  });

  it('puts both buttons in their loading state and takes no press while loading', () => {
    const onPrimaryButtonPress = jest.fn();
    const onSecondaryButtonPress = jest.fn();
    renderStep({
      isLoading: true,
      secondaryButtonTitle: 'Skip',
      onPrimaryButtonPress,
      onSecondaryButtonPress,
    });
    // Checks the announced disabled state and the actual press separately, as one could hold
    // without the other.
    for (const id of ['stepScreen.primary', 'stepScreen.secondary']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(screen.getByTestId(id));
    }
    // While loading, the title is gone from the button, so the buttons are found by id instead.
    expect(screen.queryByText('Next')).toBeNull();
    expect(onPrimaryButtonPress).not.toHaveBeenCalled();
    expect(onSecondaryButtonPress).not.toHaveBeenCalled();
  });

  it('calls the back handler and the primary press, and honours the button flags', () => {
    const onBack = jest.fn();
    const onPrimaryButtonPress = jest.fn();
    // An empty secondary title counts as none, so no second button is drawn.
    renderStep({ onBack, onPrimaryButtonPress, secondaryButtonTitle: '' });
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Next'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('stepScreen.secondary')).toBeNull();
    screen.unmount();
    renderStep({ hidePrimaryButton: true });
    expect(screen.queryByTestId('stepScreen.primary')).toBeNull();
    screen.unmount();
    renderStep({ primaryButtonDisabled: true, onPrimaryButtonPress });
    fireEvent.press(screen.getByText('Next'));
    // The mock is the one pressed earlier in this test, so a count still at 1 means that the
    // disabled button added nothing.
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
  });
});
