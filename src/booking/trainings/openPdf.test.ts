/*
 * Runs openPdf against the local link opener and in-app dialogs, which record what they are asked
 * to do. Each case checks both sides: which address reached the opener and which dialog the worker
 * saw.
 */
import { inAppDialogs } from '@/platform/dialogs/inAppDialogs';
import { linkLog, refusedLinks } from '@/platform/links/local';

import { openPdf } from './openPdf';

const DOCUMENT = 'https://files.welmo.test/trainings/forklift.pdf';
const titles = () => inAppDialogs.shown.map((dialog) => dialog.title);

// The three recorders are shared module state, so without this reset a refusal or dialog from one
// case would show up in the next.
beforeEach(() => {
  linkLog.reset();
  inAppDialogs.reset();
  refusedLinks.clear();
});

describe('openPdf', () => {
  it('opens a web address of a document once the phone says it can', async () => {
    await openPdf(DOCUMENT);
    expect(linkLog.named('openUrl').map((call) => call.args[0])).toEqual([DOCUMENT]);
    expect(titles()).toEqual([]);
  });

  it('says it cannot open a document the phone has no app for', async () => {
    refusedLinks.add(DOCUMENT);
    await openPdf(DOCUMENT);
    expect(linkLog.named('openUrl')).toEqual([]);
    expect(titles()).toEqual(['Cannot open PDF']);
  });

  // Each passes the document rule: it begins with "https" and ends with ".pdf".
  it.each(['httpsjavascript:alert(document.cookie)//.pdf', 'https-app:open?file=/data/x.pdf'])(
    'never hands the unsafe address %s to the phone',
    async (address) => {
      await openPdf(address);
      // Stricter than the case above: no call of any kind may be logged, not just no openUrl.
      expect(linkLog.calls).toEqual([]);
      expect(titles()).toEqual(['Cannot open PDF']);
    },
  );
});
