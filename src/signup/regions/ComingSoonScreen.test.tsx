/*
 * Checks what the coming-soon screen shows as the region, referral and score answers vary for a
 * worker with a Missoula ZIP code. renderComingSoon supplies a default region and a score of zero
 * completions, and each test replaces or adds answers by their request key. The account is signed
 * in before each render, with the same uid that the profile and the scores path carry.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { aReferralIncentive, regions } from '../../../backend/fixtures/regions';
import { localIdentity } from '@/platform/identity/local';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';

import { ComingSoonScreen } from './ComingSoonScreen';
import { renderSignedIn, testStack } from './renderSignedIn.testUtil';

const NORA = { uid: 'uid-nora-noregion', email: 'nora@example.com', password: 'demo-pass-1' };
/**
 * The answer is the fixture's region without its list of postal codes.
 */
const { postalCodes: _codes, ...missoula } = regions().find((region) => region.id === 'missoula-mt')!;
const REGION = 'GET /regions/postal-code/59801';
const REFERRAL = 'GET /incentives/region-referral/missoula-mt';
const SCORES = `GET /workers/${NORA.uid}/scores`;

/**
 * The caller's answers are spread last, so passing REGION or SCORES replaces the default. REFERRAL
 * has no default: a test about the programme has to give its own.
 */
function renderComingSoon(answers: AnswersByRoute) {
  return renderSignedIn(testStack([[AppRoute.REGION_COMING_SOON, ComingSoonScreen]]), {
    profile: { uid: NORA.uid, zipCode: '59801', regionId: 'missoula-mt', activeRegion: undefined },
    answers: {
      [REGION]: { status: 200, data: missoula },
      [SCORES]: { status: 200, data: { numberOfCompletions: 0 } },
      ...answers,
    },
  });
}

beforeEach(async () => {
  localIdentity.reset();
  localIdentity.addAccount(NORA);
  await localIdentity.signInWithEmailAndPassword(NORA.email, NORA.password);
});

describe('ComingSoonScreen', () => {
  it.each([
    ['with its name', missoula, 'Welmo is coming soon to Missoula!'],
    ['without a name', { ...missoula, displayName: '' }, 'Welmo is coming to your area soon!'],
  ])('titles a region %s', async (_case, region, title) => {
    renderComingSoon({ [REGION]: { status: 200, data: region } });
    await waitFor(() => expect(screen.getByTestId('comingSoon.title')).toHaveTextContent(title));
  });

  it('offers the referral with its reward when the programme has a total and a shift count', async () => {
    // The amount is in cents: 4000 is shown as $40 in the text below.
    renderComingSoon({
      [REFERRAL]: { status: 200, data: aReferralIncentive('missoula-mt', { amount: 4000 }) },
    });
    expect(await screen.findByTestId('comingSoon.referButton')).toHaveTextContent('Refer a Friend');
    expect(screen.getByTestId('comingSoon.body')).toHaveTextContent(
      'Get priority access by adding previous work experience, skills, and equipment to your profile. ' +
        "Get a friend to use your code when signing up to Welmo and you'll both earn $40 when they complete " +
        'their first 3 shifts in Missoula!',
    );
  });

  // Each row takes away one thing the offer needs: an amount above zero, the rules that carry the
  // shift count, or the programme itself.
  it.each([
    ['without a total', { status: 200, data: aReferralIncentive('missoula-mt', { amount: 0 }) }],
    ['without a shift count', { status: 200, data: { ...aReferralIncentive('missoula-mt'), rules: [] } }],
    ['without a programme', { status: 204, data: '' }],
  ])('offers no referral %s', async (_case, answer) => {
    const view = renderComingSoon({ [REFERRAL]: answer });
    // The button is also absent before the programme has been asked for, so its absence is checked
    // only after the request has gone out.
    await waitFor(() => expect(view.requests()).toContain(REFERRAL));
    await screen.findByTestId('comingSoon.completeAccountButton');
    expect(screen.queryByTestId('comingSoon.referButton')).toBeNull();
    // The body with an offer begins with this same sentence, so a partial match would pass even
    // with the referral text still behind it.
    expect(screen.getByTestId('comingSoon.body')).toHaveTextContent(
      'Get priority access by adding previous work experience, skills, and equipment to your profile.',
      { exact: true },
    );
  });

  it('shows the set-up success text instead of the set-up button once a shift is completed', async () => {
    // Two completions replace the default of 0, with which the set-up button is shown in the tests
    // above.
    renderComingSoon({ [SCORES]: { status: 200, data: { numberOfCompletions: 2 } } });
    expect(await screen.findByTestId('comingSoon.setupDone')).toHaveTextContent(
      'You’ve successfully set-up your account! Our team will be in touch with you soon.',
    );
    expect(screen.queryByTestId('comingSoon.completeAccountButton')).toBeNull();
  });
});
