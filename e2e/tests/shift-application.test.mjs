import assert from 'node:assert/strict';

import { control, e2eTest, setUpBrowser } from '../harness.mjs';
import { LOCATED, logInAs, openShiftLink, primary, requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
// The AI step asks whether the call is over 15 seconds after the worker calls.
const CALL_TIMEOUT = { timeout: 30000 };
const SHIFT_ID = 'shift-ana-application';

const step = (page, testID) => page.getByTestId(testID).last();
const continueOf = (page, testID) => step(page, testID).getByTestId('acceptStep.continue');

e2eTest(
  'Ana applies to a shift step by step, and joins it once the application is approved',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await control('gates', { shift_details_button: true });
    await logInAs(page);
    await openShiftLink(page, webUrl, SHIFT_ID);
    await primary(page).getByText('Apply to shift', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();

    // The overview: one row for both questions, the manual page last.
    const overview = step(page, 'applicationOverview.screen');
    await overview.getByText('Apply to this shift', { exact: true }).waitFor(TIMEOUT);
    for (const row of ['Interview call', 'Screening questions', 'Upload your resume', 'Wait for next steps'])
      await overview.getByText(row, { exact: true }).waitFor(TIMEOUT);
    assert.equal(await overview.getByText('Screening questions', { exact: true }).count(), 1);
    await shot('overview');
    await continueOf(page, 'applicationOverview.screen').getByText('Start application').click();

    // The AI interview: the local line "calls", the worker says it did not ring and dials the line.
    await step(page, 'aiPhoneCall.initial')
      .getByText('Please make sure your phone is not on do not disturb')
      .waitFor(TIMEOUT);
    await shot('ai interview');
    await continueOf(page, 'aiPhoneCall.initial').click();
    await step(page, 'aiPhoneCall.inProgress').getByText('I did not receive a call').click(TIMEOUT);
    const dial = continueOf(page, 'aiPhoneCall.workerCalls');
    await dial.getByText('Call +13235550151').waitFor(TIMEOUT);
    assert.equal(await step(page, 'aiPhoneCall.workerCode').innerText(), '4217');
    await shot('ai interview worker calls');
    await dial.click();
    const dialled = await page.evaluate(() => globalThis.__welmoLinkLog.calls.map((call) => call.args[0]));
    assert.ok(dialled.includes('tel:+13235550151'));
    await step(page, 'aiPhoneCall.complete').getByText('Did you finish your call?').waitFor(CALL_TIMEOUT);
    await continueOf(page, 'aiPhoneCall.complete').getByText('Yes, continue').click();

    // Both screening questions.
    const choice = step(page, 'customQuestion.screen');
    await choice.getByText('Which equipment have you used?').waitFor(TIMEOUT);
    await choice.getByText('Hand scanner').click();
    await choice.getByText('Pallet jack').click();
    await shot('multiple choice');
    await continueOf(page, 'customQuestion.screen').click();
    const safety = step(page, 'customQuestion.screen');
    await safety.getByText('Site safety').waitFor(TIMEOUT);
    await safety.getByText('I will wear closed-toe shoes.').click();
    assert.equal(await continueOf(page, 'customQuestion.screen').isDisabled(), true);
    await safety.getByText('I can stand for eight hours.').click();
    await continueOf(page, 'customQuestion.screen').click();

    // A saved résumé, picked by hand: nothing was cached when the step opened.
    const resume = step(page, 'resumeStep.screen');
    await resume.getByText('Resume_2.pdf').waitFor(TIMEOUT);
    await resume.getByText('Resume_1.pdf').waitFor(TIMEOUT);
    assert.equal(await continueOf(page, 'resumeStep.screen').isDisabled(), true);
    await resume.getByText('Resume_2.pdf').click();
    await shot('resume');
    await continueOf(page, 'resumeStep.screen').click();

    // The manual page submits the step for review as it opens.
    await step(page, 'opsManualStep.screen').getByText('Thanks for applying!').waitFor(TIMEOUT);
    await shot('operations manual');
    const answers = await requestsTo('POST', '/qualifier-question-answer/answer');
    assert.deepEqual(
      answers.map((request) => request.body.response),
      [['Hand scanner', 'Pallet jack'], ['true']],
    );
    const linked = await requestsTo('POST', '/worker/worker-resumes/link-worker-application-item');
    assert.equal(linked[0]?.body.resumeId, 'resume-ana-2');
    const submitted = await requestsTo('PATCH', '/ops-manual-action/worker/submit-for-review/');
    assert.ok(submitted.length > 0);
    await continueOf(page, 'opsManualStep.screen').getByText('Done').click();
    // Back to the overview beneath the steps, which reads the application again: submitted, in review.
    const submittedOverview = page.getByTestId('applicationOverview.screen');
    await submittedOverview.getByText('Your application is in review').waitFor(TIMEOUT);
    // One opening of the step, one submit: its page text arriving sends none again.
    assert.equal((await requestsTo('PATCH', '/ops-manual-action/worker/submit-for-review/')).length, 1);
    await page.getByTestId('opsManualStep.screen').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await submittedOverview.count(), 1);
    assert.equal(await submittedOverview.getByText('Apply to this shift', { exact: true }).count(), 0);
    await shot('overview after done');

    // Operations approve; the shift page fetches the shift again as it opens.
    await control('application-review', { uid: 'uid-ana-contractor', shiftId: SHIFT_ID });
    await openShiftLink(page, webUrl, SHIFT_ID);
    await primary(page).getByText('Continue application', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    const approved = step(page, 'applicationOverview.screen');
    await approved.getByText('Your application has been approved!').waitFor(TIMEOUT);
    await shot('approved');
    await continueOf(page, 'applicationOverview.screen').getByText('Join shift').click();
    await page.getByTestId('booking.confirmation').last().waitFor(TIMEOUT);
    await shot('accept confirmation');
  },
);
