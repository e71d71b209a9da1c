/*
 * Checks the icon layout together with the frame it is built on, inside a test navigator.
 * renderBase supplies working defaults that each test overrides, and returns the render helper's
 * view along with the onContinue mock. The first test covers the optional controls when they are
 * left out, the second the help button's events and navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/shell/routes';

import { renderOnboardingScreen } from '../renderOnboarding.testUtil';
import {
  W2OnboardingBaseIconScreen,
  type W2OnboardingBaseIconScreenProps,
} from './W2OnboardingBaseIconScreen';

const faqs = [{ title: 'I can’t continue from this step', content: 'Check your answers.' }];

/**
 * The given props are spread last and replace the defaults. A test that passes its own onContinue
 * would therefore find the returned mock uncalled.
 */
const renderBase = (props: Partial<W2OnboardingBaseIconScreenProps>) => {
  const onContinue = jest.fn();
  const Screen = () => (
    <W2OnboardingBaseIconScreen
      titleContent={{ title: 'Personal information', body: 'Have your numbers ready.' }}
      iconName="user"
      subHeadersContent={[{ title: 'Why is it needed?', body: 'For payroll.' }, { title: 'No body' }]}
      onContinue={onContinue}
      {...props}
    />
  );
  return { ...renderOnboardingScreen('Host', Screen), onContinue };
};

describe('W2OnboardingBaseIconScreen', () => {
  // The second default sub-header has a title and no body, which covers that branch of the layout
  // too.
  it('shows no back control without onBack and no help button without FAQ entries', async () => {
    const view = renderBase({});
    expect(await screen.findByText('Why is it needed?')).toBeOnTheScreen();
    expect(screen.getByText('No body')).toBeOnTheScreen();
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('w2Onboarding.backButton')).toBeNull();
    expect(screen.queryByTestId('helpButton')).toBeNull();
    fireEvent.press(screen.getByTestId('w2Onboarding.continueButton'));
    expect(view.onContinue).toHaveBeenCalledTimes(1);
    view.transport.restore();
  });

  it('reports the help press with the title, then opens the FAQ screen with the entries', async () => {
    const onBack = jest.fn();
    const view = renderBase({ faqs, onBack });
    fireEvent.press(await screen.findByTestId('helpButton'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.FAQS_SCREEN));
    // toEqual ignores keys whose value is undefined, so the faqSearchOptions key that the frame
    // also passes does not need to be listed.
    expect(view.currentRoute()?.params).toEqual({ faqs, faqGroups: undefined });
    // Reduces each record to its name and properties and compares the whole list, so the order
    // counts: the help button's own event comes before the frame's.
    expect(view.analytics.tracked().map(({ event, properties }) => [event, properties])).toEqual([
      ['Help Button Clicked', { source: 'Personal information' }],
      ['W2 Intro FAQ Pressed', { title: 'Personal information' }],
    ]);
    view.transport.restore();
  });
});
