import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { fakeSignatureDataUrl } from '@/platform/signature/fakeSignatureCanvas';
import * as errorReporting from '@/shell/errorReporting';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { installTransport } from '@/shell/testing/recordingTransport';

import { getFederalW4Fields } from './rules';
import { renderTaxes } from './renderTaxes.testUtil';
import type { ZealPaperworkSubmission } from './types';
import { W2TaxesSignature } from './W2TaxesSignature';

const federalW4Fields = getFederalW4Fields('tmpl-w4-us', 'zeal-emp-hana', { filingStatus: 's' });
const stateW4Fields: ZealPaperworkSubmission = {
  ...federalW4Fields,
  templateID: 'tmpl-de4-ca',
  fields: { claims_exempt: false },
};
const SIGNED = fakeSignatureDataUrl(2).replace('data:image/png;base64,', '');

const draw = () => {
  fireEvent(screen.getByTestId('signatureCanvas'), 'begin');
  fireEvent(screen.getByTestId('signatureCanvas'), 'end');
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submissions = (sent: { method: string; path: string; body: unknown }[]) =>
  sent
    .filter((request) => request.path === '/zeal/submit-paperwork')
    .map((request) => request.body as ZealPaperworkSubmission);

function renderSignature(answers: AnswersByRoute, withState = true) {
  return renderTaxes(<W2TaxesSignature />, {
    answers,
    params: { federalW4Fields, ...(withState ? { stateW4Fields } : {}) },
  });
}

describe('W2TaxesSignature', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps Continue off until certified, and asks for a signature when none is drawn or it was cleared', async () => {
    const shown = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    const view = renderSignature({});
    draw();
    expect(screen.getByTestId('stepScreen.primary')).toBeDisabled();
    press('taxesSignature.certify');
    press('taxesSignature.clear');
    press('stepScreen.primary');
    press('taxesSignature.certify');
    expect(screen.getByTestId('stepScreen.primary')).toBeDisabled();
    press('taxesSignature.certify');
    press('stepScreen.primary');
    expect(shown.mock.calls).toEqual([
      ['Please sign the form before you continue.', 'error'],
      ['Please sign the form before you continue.', 'error'],
    ]);
    expect(submissions(view.transport.sent)).toEqual([]);
    view.transport.restore();
  });

  it.each([
    ['with', true, ['tmpl-w4-us', 'tmpl-de4-ca']],
    ['without', false, ['tmpl-w4-us']],
  ])(
    'sends the records %s a state form, each signed last, then completes',
    async (_case, withState, templates) => {
      const view = renderSignature({ 'POST /zeal/submit-paperwork': { status: 200, data: {} } }, withState);
      draw();
      draw();
      press('taxesSignature.certify');
      press('stepScreen.primary');
      expect(await screen.findByText(/^ONBOARDING_W2_TAXES_COMPLETE /)).toBeOnTheScreen();
      const sent = submissions(view.transport.sent);
      expect(sent.map((record) => record.templateID)).toEqual(templates);
      for (const record of sent) {
        expect(Object.entries(record.fields).at(-1)).toEqual(['signature_text', SIGNED]);
      }
      view.transport.restore();
    },
  );

  // Going back and on again makes a new signature step: the key stands for that.
  function SignatureStepAgain() {
    const [step, setStep] = useState(0);
    return (
      <>
        <Text testID="test.newStep" onPress={() => setStep((count) => count + 1)}>
          new step
        </Text>
        <W2TaxesSignature key={step} />
      </>
    );
  }

  it.each([
    ['the state form fails, on the same step', 'tmpl-de4-ca', false],
    ['the W-4 fails, on the same step', 'tmpl-w4-us', false],
    ['the W-4 fails, from a new signature step', 'tmpl-w4-us', true],
  ])(
    'stays after a failed record, and a retry sends only that one: %s',
    async (_case, refused, isNewStep) => {
      const handled = jest.spyOn(errorReporting, 'handleError').mockImplementation(() => undefined);
      const view = renderTaxes(<SignatureStepAgain />, { params: { federalW4Fields, stateW4Fields } });
      view.transport.restore();
      let refusals = 0;
      const transport = installTransport(({ body }) => {
        const isRefused = (body as ZealPaperworkSubmission).templateID === refused && refusals === 0;
        if (isRefused) refusals += 1;
        return isRefused ? { status: 422 } : { status: 200, data: {} };
      });
      draw();
      press('taxesSignature.certify');
      press('stepScreen.primary');
      await waitFor(() =>
        expect(handled).toHaveBeenCalledWith(
          expect.anything(),
          'api/worker -> submitPaperwork',
          'Something went wrong. Please try again.',
        ),
      );
      expect(screen.queryByText(/^ONBOARDING_W2_TAXES_COMPLETE /)).toBeNull();
      await waitFor(() => expect(screen.getByTestId('stepScreen.primary')).toBeEnabled());
      if (isNewStep) {
        press('test.newStep');
        draw();
        press('taxesSignature.certify');
      }
      press('stepScreen.primary');
      expect(await screen.findByText(/^ONBOARDING_W2_TAXES_COMPLETE /)).toBeOnTheScreen();
      expect(transport.sent.map((request) => (request.body as ZealPaperworkSubmission).templateID)).toEqual([
        'tmpl-w4-us',
        'tmpl-de4-ca',
        refused,
      ]);
      transport.restore();
    },
  );
});
