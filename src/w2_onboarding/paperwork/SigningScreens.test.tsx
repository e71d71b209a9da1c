/*
 * Renders both signing screens against canned server answers and checks what they send, track,
 * show and open. The web view's navigation callback is called by hand, standing in for the
 * provider's page moving on. The three tests cover a completed signing, a failed address request
 * and an opening without a known envelope. Toasts are replaced by a spy, so their order can be
 * read from its calls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';
import { renderW2 } from '@/w2/renderW2.testUtil';

import { AdditionalDocumentScreen } from './AdditionalDocumentScreen';
import { W2PaperworkContractsScreen } from './W2PaperworkContractsScreen';

/**
 * The answers list this request a second time with a leading slash: slice(5) cuts "POST " and
 * leaves the bare path, giving "POST /documents/…".
 */
const SIGNED_URL = 'POST documents/worker/generate-signed-url';
const STATUS = 'GET /account-setup-status/completion';
const PAGE = 'http://127.0.0.1:3001/provider/e-sign/worker-ana/EMPLOYEE_ONBOARDING_PAPERWORK';

/**
 * Matches on part of the path, so it finds the request with or without a leading slash.
 */
const signingRequests = (sent: { method: string; path: string; body: unknown }[]) =>
  sent.filter((request) => request.path.includes('generate-signed-url'));
/**
 * Called without an argument, it gives a status that names no additional document.
 */
const status = (additionalDocumentEnvelopeType?: string) => ({
  status: 200,
  data: {
    employeeProfile: true,
    w4: true,
    bgc: true,
    contracts: false,
    additionalDocuments: false,
    detailedStatus: { additionalDocumentEnvelopeType },
  },
});
const extraRoutes = [AppRoute.W2_ADDITIONAL_DOCUMENT_SCREEN, AppRoute.W2_ONBOARDING_COMPLETE_SCREEN];

describe('the signing screens', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
  });
  // Puts the real toast function back, so the next test's spy starts with no calls.
  afterEach(() => jest.restoreAllMocks());

  it('asks once for the onboarding envelope and acts on its marker once, on to the due additional document', async () => {
    const view = renderW2(<W2PaperworkContractsScreen />, {
      answers: {
        [SIGNED_URL]: { status: 200, data: PAGE },
        [`POST /${SIGNED_URL.slice(5)}`]: { status: 200, data: PAGE },
        [STATUS]: status('NJ_EMPLOYEE_ADDITIONAL_PAPERWORK'),
      },
      extraRoutes,
    });
    const page = await screen.findByTestId('w2PaperworkContracts.webView');
    expect(page.props.source).toEqual({ uri: PAGE });
    // The addresses hold no marker, the marker inside a query value, and the marker as the last
    // path segment. No render comes between calls within one act, so the once-only rule must hold
    // without one; SigningPage keeps it in a ref.
    act(() => {
      page.props.onNavigationStateChange({ url: `${PAGE}/sign` });
      page.props.onNavigationStateChange({
        url: `https://sign.example/x?next=onboarding-paperwork-complete`,
      });
      page.props.onNavigationStateChange({ url: `${PAGE}/onboarding-paperwork-complete` });
    });
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(/^W2AdditionalDocumentScreen/);
    expect(
      view.analytics.tracked().filter(({ event }) => event === 'Worker Finished Paperwork'),
    ).toHaveLength(1);
    // Comparing the whole list also proves the count: the renders that follow the status and the
    // address start no second request.
    expect(signingRequests(view.transport.sent).map((request) => request.body)).toEqual([
      { workerId: 'uid-ana', envelopeType: 'EMPLOYEE_ONBOARDING_PAPERWORK' },
    ]);
    view.transport.restore();
  });

  it('leaves on a failed request with the "Error loading documents" toast last', async () => {
    const view = renderW2(<W2PaperworkContractsScreen />, {
      answers: {
        [SIGNED_URL]: { status: 500, data: { message: 'down' } },
        [`POST /${SIGNED_URL.slice(5)}`]: { status: 500, data: { message: 'down' } },
        [STATUS]: status(),
      },
    });
    // One failure gives two toasts, in the order of the calls in SigningPage's catch: the general
    // message first, then the one passed to handleError.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    expect(shown.mock.calls).toEqual([
      ['Something went wrong. Please try again.'],
      ['Error loading documents', 'error'],
    ]);
    expect(screen.queryByTestId('w2PaperworkContracts.webView')).toBeNull();
    view.transport.restore();
  });

  it('asks for nothing when the status names no additional document, or has not loaded yet', async () => {
    // The status does name a document, but its answer comes after the first render, when the
    // screen has already fixed the type as undefined.
    const view = renderW2(<AdditionalDocumentScreen />, {
      answers: { [STATUS]: status('NJ_EMPLOYEE_ADDITIONAL_PAPERWORK') },
    });
    // Real time passes so that the status can arrive. Checked at once, the test would also pass if
    // a late status set off a request.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(signingRequests(view.transport.sent)).toEqual([]);
    // Going back for want of an envelope is silent, unlike a failed request.
    expect(shown).not.toHaveBeenCalled();
    view.transport.restore();
  });
});
