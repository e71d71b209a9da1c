/*
 * Checks what the SSN step shows when it is opened a second time. Each case enters a number,
 * continues to the address step, unmounts everything and renders the step afresh with the same
 * first-name parameter, so a number in the field can come only from the draft kept in module
 * memory.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/shell/routes';

import { renderOnboardingScreen } from '../renderOnboarding.testUtil';
import { clearPersonalInfoDraft } from './usePersonalInfoDraft';
import { W2OnboardingPISSNScreen } from './W2OnboardingPISSNScreen';

const SSN = AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SSN_SCREEN;
const ADDRESS = AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_ADDRESS_SCREEN;
const openSSN = (uid: string) =>
  renderOnboardingScreen(SSN, W2OnboardingPISSNScreen, {
    params: { firstName: 'Hana' },
    userProfile: { uid },
    otherRoutes: [ADDRESS],
  });

// The draft outlives an unmount, so without this one case's number would reach the next.
afterEach(clearPersonalInfoDraft);

// Back drops a step's screen; the step opened again by Continue gets only the earlier steps' answers.
describe('a step opened again', () => {
  it.each([
    ['for the same worker starts from what she entered', 'uid-hana-hire', '123-45-6789'],
    ['for another worker starts empty', 'uid-other', ''],
    ['after the stage was started again starts empty', 'uid-hana-hire', ''],
  ])('%s', async (_case, uid, expected) => {
    const first = openSSN('uid-hana-hire');
    fireEvent.changeText(screen.getByTestId('w2PI.ssn.input'), '123456789');
    await waitFor(() => expect(screen.getByTestId('stepScreen.primary')).toBeEnabled());
    fireEvent.press(screen.getByTestId('stepScreen.primary'));
    await waitFor(() => expect(first.currentRoute()?.name).toBe(ADDRESS));
    // The number is carried with its dashes, together with the answer the step was opened with.
    expect(first.currentRoute()?.params).toEqual({ firstName: 'Hana', ssn: '123-45-6789' });
    first.unmount();
    first.transport.restore();
    // The case's title decides whether the draft is cleared; rewording it changes what is tested.
    if (_case.includes('started again')) clearPersonalInfoDraft();

    const again = openSSN(uid);
    expect(screen.getByTestId('w2PI.ssn.input')).toHaveProp('value', expected);
    again.transport.restore();
  });
});
