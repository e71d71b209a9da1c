import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContextProvider } from '@/i18n/AppContext';
import { resetLocalShare, shareLog } from '@/platform/share/local';

import { renderEarnings } from '../renderEarnings.testUtil';
import type { Benefit, Incentive } from '../types';
import { canShareReferral, referralSubtitle } from './referralRules';
import { WorkerReferralScreen } from './WorkerReferralScreen';

const referral = (rules: Incentive['rules']): Incentive => ({
  incentiveId: 'inc-ref',
  total: { amount: 5000, currency: 'USD' },
  rules,
});

const benefitOf = (incentive: Incentive, fields: Partial<Benefit> = {}) =>
  ({ incentive, total: '$50', count: 3, ...fields }) as Benefit;

describe('referralSubtitle', () => {
  it.each([
    [{ total: '$50', count: 1 }, 'Los Angeles', 'their first shift in Los Angeles!'],
    [{ total: '$50', count: 3 }, 'Los Angeles', 'their first 3 shifts in Los Angeles!'],
    [{ total: '$50', count: 3 }, undefined, 'their first 3 shifts in your area!'],
    [{ total: '$50' }, undefined, 'their first shift in your area!'],
  ])('%j in %s ends with %s', (reward, region, ending) => {
    expect(referralSubtitle(reward, region).endsWith(ending)).toBe(true);
  });
});

describe('canShareReferral', () => {
  it.each([
    [{ total: '$50', count: 3 }, true],
    [{ total: '$50' }, false],
    [{ count: 3 }, false],
    [{ total: '$50', count: 0 }, false],
  ])('%j: %s', (reward, expected) => {
    expect(canShareReferral(reward)).toBe(expected);
  });
});

describe('WorkerReferralScreen', () => {
  const answers = {
    'GET /certifications/worker/certifications': {
      status: 200,
      data: [{ type: 'TEXAS_SECURITY_LEVEL_2', name: 'Texas Level II Security' }],
    },
    'GET /regions/postal-code/90012': { status: 404, data: {} },
  };

  it('a security-certified programme: its title, the certification card and the time rule', async () => {
    const incentive = referral([
      { type: 'certification_required', certificationType: 'TEXAS_SECURITY_LEVEL_2' },
      { type: 'shifts_completion_count', count: 3 },
      { type: 'new_account' },
    ]);
    const view = renderEarnings(
      <AppContextProvider>
        <WorkerReferralScreen />
      </AppContextProvider>,
      {
        hostParams: { benefit: benefitOf(incentive) },
        userProfile: { referralCode: 'ANAC25', zipCode: '90012' },
        answers,
      },
    );
    expect(await screen.findByTestId('referral.title')).toHaveTextContent(
      'Refer a Security Certified Friend',
    );
    expect(await screen.findByTestId('referral.certification')).toHaveTextContent(
      'Your friend must have a Texas Level II Security certification and complete 3 shifts requiring that certification.',
    );
    expect(screen.getByTestId('referral.timeRule')).toBeTruthy();
    expect(screen.getByTestId('referral.code')).toHaveTextContent('ANAC25');
    view.transport.restore();
  });

  it('an unknown certification and no time rule: no cards, the plain title, no share without a count', async () => {
    const incentive = referral([{ type: 'certification_required', certificationType: 'FLORIDA_OTHER' }]);
    const view = renderEarnings(
      <AppContextProvider>
        <WorkerReferralScreen />
      </AppContextProvider>,
      {
        hostParams: { benefit: benefitOf(incentive, { count: undefined }) },
        userProfile: { referralCode: 'ANAC25', zipCode: '90012' },
        answers,
      },
    );
    await waitFor(() =>
      expect(view.transport.sent.some((request) => request.path.startsWith('/certifications'))).toBe(true),
    );
    expect(screen.getByTestId('referral.title')).toHaveTextContent('Refer a Friend');
    expect(screen.queryByTestId('referral.certification')).toBeNull();
    expect(screen.queryByTestId('referral.timeRule')).toBeNull();
    expect(screen.queryByTestId('referral.share')).toBeNull();
    expect(screen.getByTestId('referral.subtitle')).toHaveTextContent('their first shift in your area!', {
      exact: false,
    });
    view.transport.restore();
  });

  it('shares the invitation without a code for a worker who has none', async () => {
    resetLocalShare();
    const view = renderEarnings(
      <AppContextProvider>
        <WorkerReferralScreen />
      </AppContextProvider>,
      {
        hostParams: { benefit: benefitOf(referral([{ type: 'shifts_completion_count', count: 3 }])) },
        userProfile: { referralCode: '', zipCode: '' },
      },
    );
    fireEvent.press(await screen.findByTestId('referral.share'));
    await waitFor(() => expect(shareLog.named('share')).toHaveLength(1));
    const [{ message }] = shareLog.named('share')[0]?.args as [{ message: string }];
    expect(message).not.toContain('Use code');
    view.transport.restore();
  });
});
