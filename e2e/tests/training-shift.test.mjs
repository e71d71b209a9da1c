import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { DOUBLE_TAP_MS, LOCATED, requestsTo } from '../shiftPages.mjs';
import fs from 'node:fs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const TESS = 'tess.training@example.com';
// The built-in course's titles and right answers, read from its source (it imports app modules).
const COURSE = fs.readFileSync(new URL('../../src/shell/training/trainingData.ts', import.meta.url), 'utf8');
const titles = [...COURSE.matchAll(/^ {4}title: '([^']+)'/gm)].map((match) => match[1]);
const answers = [...COURSE.matchAll(/answerIndex: (\d)/g)].map((match) => Number(match[1]));
const trainingData = titles.map((title, step) => ({
  title,
  quizQuestions: answers.slice(step * 3, step * 3 + 3).map((answerIndex) => ({ answerIndex })),
}));

async function logInTess(page) {
  await logIn(page, TESS);
  // Her home tab opens the requirements of the shift she was invited to.
  await page.getByTestId('requirements.screen').waitFor(TIMEOUT);
}

// Tess's home leads to the "How to use Welmo" session, whose page first asks her to confirm it.
async function openTessSession(page) {
  await logInTess(page);
  await page.getByText('How to use Welmo', { exact: true }).first().click();
  await page.getByTestId('initiateTraining.button').click(TIMEOUT);
  const stateButton = page.getByTestId('trainingShiftDetails.stateButton');
  await stateButton.getByText('Confirm you’re still going!', { exact: false }).waitFor(TIMEOUT);
  return stateButton;
}

// The code sheet shows its code on request; the worker types it key by key.
async function enterRevealedCode(page, sheetId) {
  const sheet = page.getByTestId(sheetId);
  await sheet.getByTestId(`${sheetId}.reveal`).click();
  const label = await sheet.getByTestId(`${sheetId}.code`).innerText();
  const code = label.match(/\d{4}/)?.[0];
  assert.ok(code, `no code in "${label}"`);
  await sheet.getByTestId('codeInput.box.0').click();
  await page.keyboard.type(code, { delay: 60 });
  await sheet.getByTestId(`${sheetId}.confirm`).click();
  return code;
}

e2eTest(
  'Tess books a session at a slot and reaches the schedule tab',
  { path: '/' },
  async ({ page, shot }) => {
    await logInTess(page);
    assert.equal(await page.getByTestId('requirements.heading').innerText(), 'Accept this shift invitation');
    await page.getByText('W9 Form', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('How to use Welmo', { exact: true }).first().waitFor(TIMEOUT);
    await shot('requirements');
    // Declining the invitation declines it on the backend too.
    await page.getByTestId('requirements.secondary').click();
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    assert.equal((await requestsTo('PATCH', '/worker/shifts/shift-tess-invited/decline-invite')).length, 1);

    await page.getByTestId('tabBar.ExploreShiftsScreen').click();
    await page.getByTestId('shifts.trainingCard').first().click(TIMEOUT);
    await page.getByTestId('selectTraining').waitFor(TIMEOUT);
    const accept = page.getByTestId('selectTraining.button');
    assert.equal(await accept.isDisabled(), true);
    await page.getByTestId('selectTraining.slot.2').click();
    await shot('slot chosen');
    await accept.click();
    await page.getByText('Session Accepted!').waitFor(TIMEOUT);
    const posted = await requestsTo('POST', '/training-shift');
    assert.equal(posted.length, 1);
    await shot('session accepted');
    await page.getByTestId('successScreen.primary').click();
    await page.getByTestId('schedule.screen').waitFor(TIMEOUT);
    // Back to the tab bar below the booking, not a second one stacked on the finished steps.
    await page.getByTestId('selectTraining').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await page.getByTestId('tabBar.ScheduleScreen').count(), 1);
    await shot('schedule tab');
  },
);

e2eTest(
  'Tess cancels a session she started: Escape closes the sheet first, then Explore on the one tab bar',
  { path: '/' },
  async ({ page, shot }) => {
    await logInTess(page);
    await page.getByText('How to use Welmo', { exact: true }).first().click();
    await page.getByTestId('initiateTraining.button').click(TIMEOUT);
    await page.getByTestId('trainingShiftDetails.screen').waitFor(TIMEOUT);
    const sheet = page.getByTestId('cancelSheet');
    await page.getByTestId('trainingShiftDetails.cancel').click(TIMEOUT);
    await sheet.waitFor({ state: 'visible', ...TIMEOUT });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', ...TIMEOUT });
    assert.equal(await page.getByTestId('trainingShiftDetails.screen').isVisible(), true);
    await page.getByTestId('trainingShiftDetails.cancel').click();
    await sheet.getByTestId('cancelSheet.confirm').click(TIMEOUT);
    await page.getByTestId('explore.screen').waitFor(TIMEOUT);
    await page.getByTestId('trainingShiftDetails.screen').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await page.getByTestId('tabBar.ExploreShiftsScreen').count(), 1);
    await shot('explore after the cancel');
  },
);

e2eTest(
  "a session's page comes back after a reload: its address holds the session's id",
  { path: '/' },
  async ({ page, shot }) => {
    const stateButton = await openTessSession(page);
    const address = page.url();
    assert.match(address, /\/training-shift\/[\w-]+$/);
    await page.reload();
    await stateButton.getByText('Confirm you’re still going!', { exact: false }).waitFor({ timeout: 60000 });
    assert.equal(await page.getByTestId('home.screen').count(), 0);
    assert.equal(page.url(), address);
    await shot('session page after reload');
  },
);

e2eTest(
  'Tess starts a session now, attends it and is led on to her requirements',
  { path: '/' },
  async ({ page, shot }) => {
    await logInTess(page);
    await page.getByText('How to use Welmo', { exact: true }).first().click();
    await page.getByTestId('initiateTraining').waitFor(TIMEOUT);
    await page.getByTestId('initiateTraining.button').click();
    await page.getByTestId('trainingShiftDetails.screen').waitFor(TIMEOUT);
    const stateButton = page.getByTestId('trainingShiftDetails.stateButton');
    await stateButton.getByText('Confirm you’re still going!', { exact: false }).waitFor(TIMEOUT);
    await shot('confirm');
    await stateButton.click();
    await page.getByText('Session confirmed, see you when it starts!').waitFor(TIMEOUT);
    await stateButton.getByText('Clock-in to start').waitFor(TIMEOUT);
    // The button was Confirm a moment ago: a press within a double tap's time is taken for the second tap.
    await page.waitForTimeout(DOUBLE_TAP_MS);
    await stateButton.click();
    await page.getByTestId('clockCodeSheet').waitFor(TIMEOUT);
    await shot('clock-in code');
    const code = await enterRevealedCode(page, 'clockCodeSheet');

    for (const [step, module] of trainingData.entries()) {
      await page.getByTestId('trainingShift.screen').waitFor(TIMEOUT);
      await page.getByText(module.title).waitFor(TIMEOUT);
      const submit = page.getByTestId('trainingShift.content.submit');
      if (step === 0) await shot('first module');
      for (const [index, question] of module.quizQuestions.entries()) {
        // The first question of the first module is answered wrong once: it counts as missed.
        if (step === 0 && index === 0) {
          await page
            .getByTestId(`trainingShift.content.question.0.option.${(question.answerIndex + 1) % 4}`)
            .click();
          await page.getByText('Incorrect').waitFor(TIMEOUT);
        }
        await page
          .getByTestId(`trainingShift.content.question.${index}.option.${question.answerIndex}`)
          .click();
      }
      if (step === 0) {
        // The video's frame keeps to the text's margins.
        const text = await page.getByText(module.title).boundingBox();
        const frame = await page.getByTestId('trainingShift.content.video.still').boundingBox();
        const column = await submit.boundingBox();
        assert.equal(Math.round(frame.x), Math.round(column.x), 'frame starts at the margin');
        assert.equal(Math.round(frame.width), Math.round(column.width), 'frame as wide as the column');
        assert.ok(frame.x >= text.x && frame.x + frame.width <= 390, 'frame inside the screen');
        assert.equal(Math.round(frame.height), Math.round(frame.width * 0.5625));
        await shot('first module answered');
      }
      await submit.click();
    }

    await page.getByText('Doing great! Time to clock out').waitFor(TIMEOUT);
    const scored = await requestsTo('PATCH', '/training-shift/');
    assert.ok(scored.some((request) => JSON.stringify(request.body ?? '').includes('"quizScore":89')));
    await page.getByTestId('successScreen.primary').last().click();
    assert.equal(await enterRevealedCode(page, 'clockOutSheet'), code);

    await page.getByTestId('trainingFeedback.screen').waitFor(TIMEOUT);
    await page.getByTestId('feedback.thumbUp').click();
    await shot('feedback');
    await page.getByTestId('trainingFeedback.submit').click();
    await page.getByText('Session complete!', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Go to Requirements').waitFor(TIMEOUT);
    await shot('done');
    await page.getByTestId('successScreen.primary').last().click();
    // A second requirements screen opens on the fresh answer, which no longer asks for the session.
    await page.getByTestId('requirements.screen').nth(1).waitFor(TIMEOUT);
    const fresh = page.getByTestId('requirements.screen').nth(1);
    await fresh.getByTestId('requirements.primary').getByText('Complete W9 Form').waitFor(TIMEOUT);
    assert.equal(await fresh.getByTestId('requirements.step.1').count(), 0);
    await shot('requirements after the session');
    await fresh.getByTestId('requirements.step.0').click();
    // The W-9 step opens the W-9 screen.
    await page.getByText('Time to complete your W-9 tax form', { exact: true }).waitFor(TIMEOUT);
    assert.equal((await requestsTo('GET', '/workers/is-invited-or-added')).length >= 2, true);
  },
);

e2eTest(
  'in the training centre a quiz answered right moves its training to Completed',
  { path: '/', ...LOCATED },
  async ({ page, webUrl, shot }) => {
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await page.goto(`${webUrl}/shift-details/shift-two-trainings`);
    await page.getByTestId('shiftDetails.primaryButton').click(TIMEOUT);
    await page.getByTestId('shiftDetails.trainingsContinue').click(TIMEOUT);
    await page.getByTestId('trainingCenter.screen').waitFor(TIMEOUT);
    await page.getByTestId('trainingCenter.todo.training-forklift').waitFor(TIMEOUT);
    await shot('training centre');
    await page.getByTestId('trainingCenter.todo.training-forklift').click();
    await page.getByTestId('quiz.screen').waitFor(TIMEOUT);
    const submit = page.getByTestId('quiz.content.submit');
    assert.equal(await submit.isDisabled(), true);
    await page.getByTestId('quiz.content.question.0.option.1').click();
    await submit.click();
    await page.getByText('Well done! Training complete!').waitFor(TIMEOUT);
    await page.getByTestId('trainingCenter.completed.training-forklift').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('trainingCenter.todo.training-forklift').count(), 0);
    await shot('training completed');
  },
);

e2eTest(
  'Tess, 3 minutes late, ticks both boxes and reaches a code sheet that stays, and clocks in',
  { path: '/' },
  async ({ page, shot }) => {
    const stateButton = await openTessSession(page);
    await stateButton.click();
    await stateButton.getByText('Clock-in to start').waitFor(TIMEOUT);
    // The session began three minutes ago; the page reads it afresh.
    const trainingShiftId = page.url().match(/\/training-shift\/([\w-]+)$/)?.[1];
    assert.ok(trainingShiftId);
    await control('shift-times', { shiftId: trainingShiftId, minutes: 3 });
    await page.reload();
    await stateButton.getByText('Clock-in to start').waitFor({ timeout: 60000 });
    await stateButton.click();

    const warning = page.getByTestId('warningSheet');
    await warning.getByText('You are 3 minutes late for the session!').waitFor(TIMEOUT);
    await shot('late sheet');
    await warning.getByTestId('warningSheet.arrival').click();
    await warning.getByTestId('warningSheet.metrics').click();
    await warning.getByTestId('warningSheet.continue').click();

    const codeSheet = page.getByTestId('clockCodeSheet');
    await codeSheet.waitFor({ state: 'visible', ...TIMEOUT });
    await warning.waitFor({ state: 'hidden', ...TIMEOUT });
    // It used to close by itself within a second.
    await page.waitForTimeout(2500);
    assert.equal(await codeSheet.isVisible(), true, 'the code sheet stays');
    await shot('code sheet still up');
    await enterRevealedCode(page, 'clockCodeSheet');
    await page.getByTestId('trainingShift.screen').waitFor(TIMEOUT);
    const clockIns = (await requestsTo('PATCH', `/training-shift/${trainingShiftId}`)).filter((request) =>
      JSON.stringify(request.body ?? '').includes('clockInAt'),
    );
    assert.equal(clockIns.length, 1);
    await shot('course after a late clock-in');
  },
);

e2eTest(
  "a double tap on a module's Submit moves one module on and answers nothing there",
  { path: '/' },
  async ({ page, shot }) => {
    const stateButton = await openTessSession(page);
    await stateButton.click();
    await stateButton.getByText('Clock-in to start').waitFor(TIMEOUT);
    // The button was Confirm a moment ago: a press within a double tap's time is taken for the second tap.
    await page.waitForTimeout(DOUBLE_TAP_MS);
    await stateButton.click();
    await enterRevealedCode(page, 'clockCodeSheet');
    await page.getByText(trainingData[0].title).waitFor(TIMEOUT);
    for (const [index, question] of trainingData[0].quizQuestions.entries()) {
      await page
        .getByTestId(`trainingShift.content.question.${index}.option.${question.answerIndex}`)
        .click();
    }
    const submit = page.getByTestId('trainingShift.content.submit');
    await submit.scrollIntoViewIfNeeded();
    const box = await submit.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText(trainingData[1].title).waitFor(TIMEOUT);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(DOUBLE_TAP_MS);
    assert.equal(await page.getByText('Incorrect').count(), 0);
    await shot('second module untouched');
  },
);

e2eTest(
  'a link to a session that does not exist shows the error view, whose Back leads home',
  { path: '/' },
  async ({ page, shot, webUrl }) => {
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId('w2Home.screen').waitFor({ timeout: 30000 });
    await page.goto(`${webUrl}/training-shift/nope`);
    await page
      .getByTestId('trainingShiftDetails.error')
      .getByText('There was an error')
      .waitFor({ timeout: 60000 });
    await shot('missing session');
    await page.getByTestId('trainingShiftDetails.errorBack').click();
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    await page.getByTestId('trainingShiftDetails.error').waitFor({ state: 'detached', ...TIMEOUT });
  },
);
