/*
 * Tests the requirements screen inside a rendered host route: the case goes in as route params,
 * replies are faked by method and path, and the route opened next is read from a marker element
 * with its name and params. Table cases fix the texts for invited or added workers with
 * requirements met or missing. The nested group leaves for the W-9 step and returns, to check
 * which reply may replace the opening params. The short table at the end checks the role cut on
 * its own.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/shell/routes';
import { renderShiftView } from '@/shifts/components/renderShiftView';

import { ShiftRequirementsScreen } from './ShiftRequirementsScreen';
import { shortRole } from './components/ShiftSummary';

/**
 * Cases spread this and turn single flags off, so each one names just what is missing.
 */
const ALL_MET = { stripeAccount: true, w9: true, bgc: true, trainingShift: true };
/**
 * Both times fall on Mar 3 in Los Angeles, 9:00 to 17:00, though the end is already Mar 4 in UTC.
 */
const BASE = {
  shiftId: 'shift-9',
  startTime: '2030-03-03T17:00:00.000Z',
  endTime: '2030-03-04T01:00:00.000Z',
  timezone: 'America/Los_Angeles',
  shiftRole: 'Picker / Packer',
  payRate: 18,
  estimatedTotalPay: 144.5,
  city: 'Los Angeles',
  state: 'CA',
};

/**
 * The listed routes give a press somewhere to land; the W-9 form is the one the first-step test
 * opens.
 */
function renderScreen(params: object, answersByRoute = {}) {
  return renderShiftView(<ShiftRequirementsScreen />, {
    hostParams: params,
    answersByRoute,
    otherRoutes: [AppRoute.W9_FORM_SCREEN, AppRoute.BOTTOM_TAB_NAVIGATOR],
  });
}

describe('ShiftRequirementsScreen', () => {
  // Each row holds the case name, invited or added, the statuses, whether something is missing,
  // then the heading, primary and secondary texts. With nothing missing, both kinds share the
  // heading and primary text, so only the secondary text tells them apart. With a step missing,
  // the primary button carries that step's text.
  it.each([
    [
      'an invitation, all met',
      true,
      ALL_MET,
      false,
      'You are all set for this shift!',
      'View Shift Details',
      'Decline Shift Invitation',
    ],
    [
      'an invitation, W-9 missing',
      true,
      { ...ALL_MET, w9: false },
      true,
      'Accept this shift invitation',
      'Complete W9 Form',
      'Decline Shift Invitation',
    ],
    [
      'an addition, session missing',
      false,
      { ...ALL_MET, trainingShift: false },
      true,
      'You are added to this shift',
      'Sign up for a Session',
      'Dismiss',
    ],
    [
      'an addition, all met',
      false,
      ALL_MET,
      false,
      'You are all set for this shift!',
      'View Shift Details',
      'Dismiss',
    ],
  ])(
    '%s',
    async (_case, isInvitedToShift, requirementStatuses, hasRequirements, heading, primary, secondary) => {
      // The screen takes hasRequirements as its own param when it opens and does not derive it
      // from the statuses, so each row must keep the two in agreement.
      renderScreen({ ...BASE, isInvitedToShift, requirementStatuses, hasRequirements });
      expect(await screen.findByTestId('requirements.heading')).toHaveTextContent(heading);
      expect(screen.getByTestId('requirements.primary')).toHaveTextContent(primary);
      expect(screen.getByTestId('requirements.secondary')).toHaveTextContent(secondary);
      // The summary gets the statuses and not the flag, while the expected text is picked by the
      // flag, so a row where the two disagree fails here.
      expect(screen.getByTestId('requirements.pill')).toHaveTextContent(
        hasRequirements ? 'I am missing requirements' : 'REQUIREMENTS SATISFIED',
      );
    },
  );

  it('shows the pay to two decimals and opens the first step', async () => {
    renderScreen({
      ...BASE,
      isInvitedToShift: true,
      requirementStatuses: { ...ALL_MET, w9: false },
      hasRequirements: true,
    });
    // 18 has to gain two decimals, and 144.5 its trailing zero.
    expect(await screen.findByText('$18.00/hr')).toBeTruthy();
    expect(screen.getByText(/\$144\.50/)).toBeTruthy();
    // Only the date before the bar is fixed; the text after it is left open.
    expect(screen.getByText(/^Mar 3, 2030 \| /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('requirements.primary'));
    // The null shows that the step opens its route without params.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(`${AppRoute.W9_FORM_SCREEN} null`);
  });

  it('without any step left goes to the shift', async () => {
    // The flag says something is missing while every status is met, so the step list is empty. The
    // label then falls back to the go-to-shift text, and the press opens the shift by its id.
    renderScreen({ ...BASE, isInvitedToShift: false, requirementStatuses: ALL_MET, hasRequirements: true });
    expect(await screen.findByTestId('requirements.primary')).toHaveTextContent('Go to shift →');
    fireEvent.press(screen.getByTestId('requirements.primary'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `${AppRoute.SHIFT_DETAILS} {"shiftId":"shift-9"}`,
    );
  });

  it('declines the invitation before going back, and stays with an error when that fails', async () => {
    const { transport } = renderScreen(
      { ...BASE, isInvitedToShift: true, requirementStatuses: ALL_MET, hasRequirements: false },
      { 'PATCH /worker/shifts/shift-9/decline-invite': { status: 500, data: { message: 'down' } } },
    );
    fireEvent.press(await screen.findByTestId('requirements.secondary'));
    // The request is waited for first; otherwise the enabled check below could pass before the
    // decline has even started.
    await waitFor(() =>
      expect(transport.sent.map(({ method, path }) => `${method} ${path}`)).toContain(
        'PATCH /worker/shifts/shift-9/decline-invite',
      ),
    );
    // The button is disabled while the decline runs, so being enabled again marks the failure as
    // handled. The screen still being there shows that it did not go back.
    await waitFor(() => expect(screen.getByTestId('requirements.secondary')).toBeEnabled());
    expect(screen.getByTestId('requirements.screen')).toBeTruthy();
  });

  describe('shown again after a step', () => {
    const INVITED = '/workers/is-invited-or-added';
    // The given fields are spread last and override BASE, the id included: an explicit undefined
    // for shiftId gives a reply that names no shift.
    const answer = (fields: object) => ({
      status: 200,
      data: { ...BASE, isInvitedToShift: true, ...fields },
    });
    // Two requirements are missing, so that finishing the W-9 still leaves one step to see.
    const opened = {
      ...BASE,
      isInvitedToShift: true,
      requirementStatuses: { ...ALL_MET, w9: false, trainingShift: false },
      hasRequirements: true,
    };

    // The W-9 step opened from the screen, then the screen in front again.
    async function backFromTheW9(answers: Record<string, ReturnType<typeof answer>>, afterStep: object) {
      // Taken from inside the rendered tree, so the test can go back without needing a button on
      // the W-9 route.
      let navigation: NavigationProp<ParamListBase> | undefined;
      function Screen() {
        navigation = useNavigation<NavigationProp<ParamListBase>>();
        return <ShiftRequirementsScreen />;
      }
      const view = renderShiftView(<Screen />, {
        hostParams: opened,
        answersByRoute: answers,
        otherRoutes: [AppRoute.W9_FORM_SCREEN],
      });
      expect(await screen.findByTestId('requirements.primary')).toHaveTextContent('Complete W9 Form');
      fireEvent.press(screen.getByTestId('requirements.primary'));
      await screen.findByTestId('opened.route');
      // The screen has had focus once already, so its earlier reads are counted here to tell the
      // new one from them.
      const readsBefore = view.transport.sent.filter(({ path }) => path.endsWith(INVITED)).length;
      // Changes the reply in the same object the view was given, so that the next read gets it.
      // The swap has to come before the pop, because returning to the screen triggers that read.
      answers[`GET ${INVITED}`] = answer(afterStep);
      await act(async () => navigation?.dispatch(StackActions.popTo('Host')));
      // Proves only that the read was sent; the callers still wait for its effect on the screen.
      await waitFor(() =>
        expect(view.transport.sent.filter(({ path }) => path.endsWith(INVITED)).length).toBeGreaterThan(
          readsBefore,
        ),
      );
      return view;
    }

    it('lists the requirements as they stand: the W-9 done meanwhile is gone', async () => {
      await backFromTheW9(
        { [`GET ${INVITED}`]: answer({ requirementStatuses: opened.requirementStatuses }) },
        { requirementStatuses: { ...ALL_MET, trainingShift: false } },
      );
      await waitFor(() => expect(screen.queryByText('W9 Form')).toBeNull());
      expect(screen.getByText('How to use Welmo')).toBeTruthy();
      expect(screen.getByTestId('requirements.primary')).toHaveTextContent('Sign up for a Session');
      // One step in all: the W-9 dropped out and the session moved up to first place.
      expect(screen.getAllByTestId(/^requirements\.step\./)).toHaveLength(1);
    });

    it.each([
      ['names another shift', { shiftId: 'shift-other', requirementStatuses: ALL_MET }],
      ['names no shift', { shiftId: undefined }],
    ])('keeps what it was opened with when the answer %s', async (_case, afterStep) => {
      await backFromTheW9(
        { [`GET ${INVITED}`]: answer({ requirementStatuses: opened.requirementStatuses }) },
        afterStep,
      );
      // Nothing should change here, so there is no event to wait for; the short pause gives the
      // reply time to arrive and show itself if it were applied.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByText('W9 Form')).toBeTruthy();
      expect(screen.getByTestId('requirements.primary')).toHaveTextContent('Complete W9 Form');
    });
  });

  // The first role has 15 characters and comes through whole. The second has 26; it keeps its
  // first 17, the trailing space included, and gains three dots, 20 in all.
  it.each([
    ['Picker / Packer', 'Picker / Packer'],
    ['Senior Warehouse Associate', 'Senior Warehouse ...'],
  ])('cuts the role %s', (role, shown) => {
    expect(shortRole(role)).toBe(shown);
  });
});
