/*
 * Drives the federal tax questions as a worker would, by test ids, in the step-by-step layout and
 * on a single page. The small helpers press, type and leave fields, and read which route was
 * opened and with what parameters. Most cases wait for the first question, answer some or all of
 * the eight, then check the Continue button, the next route or the tracked events. Each case
 * restores its transport at the end, while spies are undone after every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import * as errorReporting from '@/shell/errorReporting';

import { openedWith, renderTaxes, templateAnswer } from './renderTaxes.testUtil';
import { taxesSteps } from './taxesSteps';
import { W2FederalTaxes } from './W2FederalTaxes';

const federalTemplate = { 'POST /zeal/get-paperwork-template': templateAnswer('tmpl-w4-us') };
const primary = () => screen.getByTestId('stepScreen.primary');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => {
  // Typing is followed by leaving the field, because a field's message appears only after blur.
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};
const opened = async () => openedWith((await screen.findByTestId('opened.route')).props.children as string);

/** Answers the eight questions of the step layout, one Continue each but the last. */
async function answerAll({ dependents = true } = {}) {
  // The last question is answered but not continued, so each test can look at the button first or
  // make the final press itself.
  press('federalTaxes.filingStatus.married');
  press('stepScreen.primary');
  type('federalTaxes.numberOfJobs', '2');
  press('stepScreen.primary');
  press('federalTaxes.exempt.no');
  press('stepScreen.primary');
  press('federalTaxes.otherIncome.yes');
  // An amount is typed and then No is chosen, to show that a hidden amount does not count: the
  // record expects other_income 0, not 500.
  type('federalTaxes.otherIncome.amount', '500');
  press('federalTaxes.otherIncome.no');
  press('stepScreen.primary');
  press('federalTaxes.extraWithholding.no');
  press('stepScreen.primary');
  type('federalTaxes.deduction', '0');
  press('stepScreen.primary');
  press(dependents ? 'federalTaxes.dependentsUnder17.yes' : 'federalTaxes.dependentsUnder17.no');
  // With dependents the two amounts are 4,000 and 500, which the record adds up to 4500.
  if (dependents) type('federalTaxes.dependentsUnder17.amount', '4,000');
  press('stepScreen.primary');
  press(dependents ? 'federalTaxes.dependentsOver17.yes' : 'federalTaxes.dependentsOver17.no');
  if (dependents) type('federalTaxes.dependentsOver17.amount', '500');
}

describe('W2FederalTaxes', () => {
  // Some tests spy on shared modules and on a prototype, so a spy left in place would change the
  // tests after it.
  afterEach(() => jest.restoreAllMocks());

  it('asks the template for the US and walks the eight questions to the state form with the record', async () => {
    const view = renderTaxes(<W2FederalTaxes />, { answers: federalTemplate });
    await screen.findByTestId('federalTaxes.question.filingStatus');
    // The effective date depends on the day of the run, so only its shape is compared.
    expect(view.transport.sent[0]?.body).toEqual({
      paperwork_type: 'W4',
      worker_type: 'Employee',
      jurisdictions: { jurisdictions: ['US'], type: 'include' },
      effective_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // Nothing is chosen yet, so there is no answer to continue with.
    expect(primary()).toBeDisabled();
    await answerAll();
    expect(primary()).toBeEnabled();
    press('stepScreen.primary');
    const { route, params } = await opened();
    expect(route).toBe('ONBOARDING_W2_TAXES_STATE');
    // The whole record is compared, so an extra or missing field fails too. Traced from the
    // answers: married gives "m", 2 jobs gives two_jobs true, and each No gives 0 as its amount.
    expect(params).toEqual({
      taxesSteps,
      federalW4Fields: {
        paperworkType: 'W4',
        templateID: 'tmpl-w4-us',
        workerType: 'Employee',
        employeeID: 'zeal-emp-hana',
        fields: {
          deductions: 0,
          other_income: 0,
          extra_wh: 0,
          filingstatus: 'm',
          two_jobs: true,
          dependents_amount: 4500,
          dependent_amt_under_17: 4000,
          dependent_amt_over_17: 500,
          exempt_choice: 'not_exempt',
        },
      },
    });
    expect(view.analytics.tracked('W2 Onboarding: Worker Finished Federal Taxes Screen')).toEqual([
      expect.objectContaining({ properties: { useSinglePage: false } }),
    ]);
    view.transport.restore();
  });

  it('keeps answers when stepping back, and shows an amount again when Yes is chosen again', async () => {
    const view = renderTaxes(<W2FederalTaxes />, { answers: federalTemplate });
    await screen.findByTestId('federalTaxes.question.filingStatus');
    press('federalTaxes.filingStatus.single');
    press('stepScreen.primary');
    type('federalTaxes.numberOfJobs', '1');
    // Back is pressed with the job count typed but not yet continued; the count must still be
    // there on return.
    press('stepScreen.back');
    expect(screen.getByTestId('federalTaxes.filingStatus.single').props.accessibilityState).toMatchObject({
      selected: true,
    });
    press('stepScreen.primary');
    expect(screen.getByTestId('federalTaxes.numberOfJobs').props.value).toBe('1');
    press('stepScreen.primary');
    press('federalTaxes.exempt.yes');
    press('stepScreen.primary');
    press('federalTaxes.otherIncome.yes');
    // Yes alone is not an answer: the button waits for the amount.
    expect(primary()).toBeDisabled();
    type('federalTaxes.otherIncome.amount', '500');
    press('federalTaxes.otherIncome.no');
    press('federalTaxes.otherIncome.yes');
    // No hides the amount without erasing it, so choosing Yes again brings back 500 and the
    // question counts as answered at once.
    expect(screen.getByTestId('federalTaxes.otherIncome.amount').props.value).toBe('500');
    expect(primary()).toBeEnabled();
    view.transport.restore();
  });

  it.each([
    ['federalTaxes.numberOfJobs', 'two', 'Number of jobs must be a number'],
    ['federalTaxes.numberOfJobs', '0', 'Number of jobs must be positive'],
  ])('shows the message of %s for %j once left, and no answer', async (testID, text, message) => {
    const view = renderTaxes(<W2FederalTaxes />, { answers: federalTemplate });
    await screen.findByTestId('federalTaxes.question.filingStatus');
    press('federalTaxes.filingStatus.single');
    press('stepScreen.primary');
    fireEvent.changeText(screen.getByTestId(testID), text);
    // Checked before the blur, so that a worker still typing is not shown an error.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(screen.getByTestId(testID), 'blur');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(primary()).toBeDisabled();
    view.transport.restore();
  });

  it('reads amounts whole: cents are refused as such, letters as no number, and "1,500" is 1500', async () => {
    const view = renderTaxes(<W2FederalTaxes />, { answers: federalTemplate });
    await screen.findByTestId('federalTaxes.question.filingStatus');
    press('federalTaxes.filingStatus.single');
    press('stepScreen.primary');
    type('federalTaxes.numberOfJobs', '1');
    press('stepScreen.primary');
    press('federalTaxes.exempt.no');
    press('stepScreen.primary');
    press('federalTaxes.otherIncome.yes');
    // One field takes these texts in turn, so each message must also replace the one before it.
    for (const [text, message] of [
      ['1500.50', 'Amount must be in whole dollars, without cents'],
      ['12.5', 'Amount must be in whole dollars, without cents'],
      ['abc', 'Amount must be a number'],
    ] as const) {
      type('federalTaxes.otherIncome.amount', text);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(primary()).toBeDisabled();
    }
    // The comma is accepted as a thousands separator, and the last message goes away.
    type('federalTaxes.otherIncome.amount', '1,500');
    expect(screen.queryByText(/^Amount must/)).toBeNull();
    expect(primary()).toBeEnabled();
    view.transport.restore();
  });

  it('goes straight to the signature for a Texas region', async () => {
    const view = renderTaxes(<W2FederalTaxes />, {
      answers: federalTemplate,
      userProfile: { regionId: 'r-tx-1' },
    });
    await screen.findByTestId('federalTaxes.question.filingStatus');
    await answerAll({ dependents: false });
    press('stepScreen.primary');
    // The same eight answers lead past the state form here, because the region's state is Texas.
    expect((await opened()).route).toBe('ONBOARDING_W2_TAXES_SIGNATURE');
    view.transport.restore();
  });

  // In all three cases the questions can still be answered in full; the failure shows only at the
  // final Continue.
  it.each([
    [
      'no template',
      { 'POST /zeal/get-paperwork-template': { status: 200, data: { templates: [] } } },
      'la-ca',
    ],
    ['a failed template request', { 'POST /zeal/get-paperwork-template': { status: 500 } }, 'la-ca'],
    ['a region without a state code', federalTemplate, 'losangeles'],
  ])('stays with the error toast on %s', async (_case, answers, regionId) => {
    // The toast is replaced by a stub that only records its call, while the log spy lets the real
    // function run.
    const shown = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    const logged = jest.spyOn(errorReporting, 'logError');
    const view = renderTaxes(<W2FederalTaxes />, { answers, userProfile: { regionId } });
    await screen.findByTestId('federalTaxes.question.filingStatus');
    await answerAll();
    press('stepScreen.primary');
    expect(shown).toHaveBeenCalledWith('Something went wrong. Please try again.', 'error');
    expect(screen.queryByTestId('opened.route')).toBeNull();
    // Only the region case checks the log, which must carry the region id that gave no state code.
    if (regionId === 'losangeles')
      expect(logged).toHaveBeenCalledWith(expect.any(Error), expect.any(String), { regionId: 'losangeles' });
    view.transport.restore();
  });

  it('opens the question’s help with the estimator’s after its own event', async () => {
    const view = renderTaxes(<W2FederalTaxes />, { answers: federalTemplate });
    await screen.findByTestId('federalTaxes.question.filingStatus');
    press('helpButton');
    const help = await opened();
    expect(help.route).toBe('FAQsScreen');
    // The order matters: the question's own help comes first, then the estimator's.
    expect((help.params.faqs as { title: string }[]).map((faq) => faq.title)).toEqual([
      'What is my filing status?',
      'What is the IRS Estimator?',
    ]);
    expect(view.analytics.tracked('W2 Taxes Filing Status FAQ Pressed')).toHaveLength(1);
    view.transport.restore();
  });

  it('goes back from the first question to the intro with the same route list', async () => {
    const view = renderTaxes(<W2FederalTaxes />, { answers: federalTemplate });
    await screen.findByTestId('federalTaxes.question.filingStatus');
    press('stepScreen.back');
    expect(await opened()).toEqual({ route: 'ONBOARDING_W2_TAXES_INTRO', params: { taxesSteps } });
    view.transport.restore();
  });

  it('waits for the payroll employee before drawing anything', async () => {
    const view = renderTaxes(<W2FederalTaxes />, {
      answers: federalTemplate,
      userProfile: { zealEmployeeId: undefined },
    });
    // The template is requested even while the payroll employee is missing, so one request has
    // gone out although only the loading view is drawn.
    await waitFor(() => expect(view.transport.sent).toHaveLength(1));
    expect(screen.getByTestId('federalTaxes.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('stepScreen.primary')).toBeNull();
    view.transport.restore();
  });

  describe('on one page', () => {
    beforeEach(() => {
      // Set on the prototype, so it holds for a client created later during the render. It answers
      // true for every experiment, which selects the single page.
      jest.spyOn(LocalFeatureGateClient.prototype, 'getExperimentValue').mockReturnValue(true);
    });

    it('enables Continue only with all eight answered, and opens all nine FAQs without an event of its own', async () => {
      const view = renderTaxes(<W2FederalTaxes />, { answers: federalTemplate });
      await screen.findByTestId('federalTaxes.singlePage');
      expect(screen.getByText('Federal tax withholding')).toBeOnTheScreen();
      // Eight entries answer seven questions, as extra withholding takes both a Yes and an amount.
      const steps: [string, string?][] = [
        ['federalTaxes.filingStatus.headOfHousehold'],
        ['federalTaxes.numberOfJobs', '1'],
        ['federalTaxes.exempt.no'],
        ['federalTaxes.otherIncome.no'],
        ['federalTaxes.extraWithholding.yes'],
        ['federalTaxes.extraWithholding.amount', '25'],
        ['federalTaxes.deduction', '0'],
        ['federalTaxes.dependentsUnder17.no'],
      ];
      for (const [testID, text] of steps) {
        if (text === undefined) press(testID);
        else type(testID, text);
      }
      // Seven of eight are answered here; the next press supplies the last one.
      expect(primary()).toBeDisabled();
      press('federalTaxes.dependentsOver17.no');
      expect(primary()).toBeEnabled();
      press('helpButton');
      const help = await opened();
      expect((help.params.faqs as unknown[]).length).toBe(9);
      // Events are filtered by prefix, so others the page tracks do not matter.
      expect(view.analytics.tracked().filter(({ event }) => event.startsWith('W2 Taxes'))).toEqual([]);
      view.transport.restore();
    });
  });
});
