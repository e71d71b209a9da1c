import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as toast from '@/components/base/Toast/showStandardToast';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import type { SentRequest } from '@/shell/testing/recordingTransport';
import { renderShiftView } from '@/shifts/components/renderShiftView';
import type { Shift } from '@/shifts/types';
import type { UserProfile } from '@/shell/userProfile';
import { useShiftDetailsQuery } from '@/shift_details/queries';

import { OpsManualApplicationItemScreen } from './OpsManualApplicationItemScreen';
import type { ApplicationItem } from './types';
import { WorkerApplicationForShiftOverviewScreen } from './WorkerApplicationForShiftOverviewScreen';

const step = (id: string, applicationItemType: string, order: number): ApplicationItem => ({
  id,
  applicationItemType,
  sectionIndex: 0,
  sectionDisplayOrderIndex: order,
});
const ai = step('ai', 'AI_VETTING_CALL', 0);
const ops = step('ops', 'OPS_MANUAL_STEP', 1);
const confirmation = { route: AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN, params: { shiftId: 's1' } };

const shiftOf = (overrides: Partial<Shift> = {}): Shift => ({
  id: 's1',
  shiftId: 's1',
  shiftRequestId: 'request-1',
  application: { id: 'application-1', applicationItems: [ai, ops] },
  ...overrides,
});
const withProgress = (status: string, statuses: [ApplicationItem, string][]): Partial<Shift> => ({
  workerApplication: {
    status,
    activeSectionStatus: { activeSectionIndex: 0 },
    workerApplicationItems: statuses.map(([applicationItem, itemStatus]) => ({
      id: `w-${applicationItem.id}`,
      status: itemStatus,
      applicationItem,
    })),
  },
});

const OPENED = [
  AppRoute.AI_PHONE_CALL_APPLICATION_SCREEN,
  AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN,
  AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN,
];

function renderStep(
  view: ReactElement,
  answersByRoute: AnswersByRoute,
  hostParams: object,
  hidden?: string[],
) {
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  if (hidden) gates.setValue('ats_dynamic_config', 'workerAppDisabledSteps', hidden);
  return renderShiftView(<FeatureGateProvider client={gates}>{view}</FeatureGateProvider>, {
    answersByRoute,
    hostParams,
    otherRoutes: OPENED,
    userProfile: { uid: 'uid-ana' } as UserProfile,
  });
}

const renderOverview = (shift: Shift, answers: AnswersByRoute = {}, hidden?: string[]) =>
  renderStep(
    <WorkerApplicationForShiftOverviewScreen />,
    { 'GET /worker/shifts/s1': { status: 200, data: shift }, ...answers },
    { shiftId: 's1', navigationOnContinue: confirmation },
    hidden,
  );

const button = () => screen.getByTestId('acceptStep.continue');
const opened = () => screen.findByTestId('opened.route');
const creations = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'POST' && request.path.includes('worker-application-creator'));

describe('the application overview', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    toasts = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
  });
  afterEach(() => toasts.mockRestore());

  it('creates the worker application once, then opens the first step', async () => {
    const { transport } = renderOverview(shiftOf(), {
      'POST /worker-application-creator/worker': { status: 200, data: {} },
    });
    await screen.findByText('Apply to this shift');
    expect(button()).toHaveTextContent('Start application');
    fireEvent.press(button());
    expect(await opened()).toHaveTextContent(/^AIPhoneCallApplicationScreen \{"applicationItemId":"ai"/);
    expect(creations(transport.sent).map((request) => request.body)).toEqual([
      { shiftRequestId: 'request-1', workerId: 'uid-ana' },
    ]);
  });

  it('reports a failed creation once and stays', async () => {
    const { transport } = renderOverview(shiftOf(), {
      'POST /worker-application-creator/worker': { status: 500, data: { message: 'down' } },
    });
    await screen.findByText('Apply to this shift');
    fireEvent.press(button());
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveBeenCalledWith('There was an error. Please try again.', 'error');
    expect(creations(transport.sent)).toHaveLength(1);
    expect(screen.queryByTestId('opened.route')).toBeNull();
  });

  it('makes no creation request for a worker who already has an application', async () => {
    const { transport } = renderOverview(
      shiftOf(
        withProgress('IN_PROGRESS', [
          [ai, 'IN_PROGRESS'],
          [ops, 'NOT_STARTED'],
        ]),
      ),
    );
    await screen.findByText('Apply to this shift');
    expect(button()).toHaveTextContent('Continue');
    fireEvent.press(button());
    expect(await opened()).toHaveTextContent(/^AIPhoneCallApplicationScreen/);
    expect(creations(transport.sent)).toHaveLength(0);
  });

  it('shows a manual page in review as the application in review, its button disabled', async () => {
    renderOverview(
      shiftOf(
        withProgress('REVIEW_REQUIRED', [
          [ai, 'NOT_STARTED'],
          [ops, 'REVIEW_REQUIRED'],
        ]),
      ),
    );
    await screen.findByText('Your application is in review');
    expect(button()).toHaveTextContent('Application pending review');
    expect(button()).toBeDisabled();
  });

  it('offers an approved application the shift itself', async () => {
    renderOverview(
      shiftOf(
        withProgress('COMPLETED_ELIGIBLE', [
          [ai, 'COMPLETED'],
          [ops, 'COMPLETED'],
        ]),
      ),
    );
    await screen.findByText('Your application has been approved!');
    fireEvent.press(screen.getByText('Join shift'));
    expect(await opened()).toHaveTextContent(/^AcceptShiftConfirmScreen \{"shiftId":"s1"\}/);
  });

  it.each<[string, Shift, string[] | undefined]>([
    ['every step hidden', shiftOf(), ['AI_VETTING_CALL', 'OPS_MANUAL_STEP']],
    [
      'only steps the app cannot take',
      shiftOf({ application: { id: 'a', applicationItems: [step('d', 'DRUG_SCREENING', 0)] } }),
      undefined,
    ],
  ])('goes straight on with %s', async (_case, shift, hidden) => {
    renderOverview(shift, {}, hidden);
    expect(await opened()).toHaveTextContent(/^AcceptShiftConfirmScreen/);
  });
});

describe('the operations-manual step', () => {
  const params = { shiftId: 's1', applicationItemId: 'ops', navigationOnContinue: confirmation };
  const answers: AnswersByRoute = {
    'GET /worker/shifts/s1': {
      status: 200,
      data: shiftOf(withProgress('IN_PROGRESS', [[ops, 'NOT_STARTED']])),
    },
    'GET /ops-manual-action/worker/application-item/ops': {
      status: 200,
      data: { id: 'action-1', parsedWorkerAppTitle: [{ language: 'en', content: 'Read me' }] },
    },
  };
  const submits = (sent: SentRequest[]) => sent.filter((request) => request.method === 'PATCH');

  // Opens the step once the shift is in the cache, as it is when the overview opens it.
  function OpenedFromOverview() {
    return useShiftDetailsQuery('s1', true).data ? <OpsManualApplicationItemScreen /> : null;
  }

  it('submits once on opening, not again when the page arrives, and Done opens the overview', async () => {
    const { transport } = renderStep(<OpenedFromOverview />, answers, params);
    // Done leaves its spinner once the page has arrived.
    const done = await screen.findByText('Done');
    expect(
      transport.sent.some(({ path }) => path.startsWith('/ops-manual-action/worker/application-item/')),
    ).toBe(true);
    expect(submits(transport.sent)).toEqual([
      expect.objectContaining({
        path: '/ops-manual-action/worker/submit-for-review/w-ops',
        body: { workerApplicationItemId: 'w-ops' },
      }),
    ]);
    fireEvent.press(done);
    expect(await opened()).toHaveTextContent(/^WorkerApplicationForShiftOverviewScreen \{"shiftId":"s1"/);
  });
});
