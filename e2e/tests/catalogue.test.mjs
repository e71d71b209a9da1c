import assert from 'node:assert/strict';

import { e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

// No link leads to the catalogue: it is opened by its route name through the container's reference.
async function openCatalogue(page) {
  await page.waitForFunction(() => globalThis.__welmoNavigationRef?.isReady() === true, null, TIMEOUT);
  await page.evaluate(() => globalThis.__welmoNavigationRef.navigate('Storybook'));
  await visible(page, 'catalogue.list').waitFor(TIMEOUT);
}

async function openStory(page, storyId) {
  await visible(page, `catalogue.story.${storyId}`).scrollIntoViewIfNeeded();
  await visible(page, `catalogue.story.${storyId}`).click();
  await visible(page, 'catalogue.canvas').waitFor(TIMEOUT);
}

async function backToList(page) {
  await visible(page, 'catalogue.back').click();
  await visible(page, 'catalogue.list').waitFor(TIMEOUT);
}

async function walkCatalogue(page, shot, who) {
  await openCatalogue(page);
  const titles = await visible(page, 'catalogue.groupTitle').allTextContents();
  assert.equal(titles.length, 15);
  assert.ok(titles.includes('Base Components') && titles.includes('Timeline Task List'));
  assert.equal(await page.getByTestId('tabBar.HomeScreen').filter({ visible: true }).count(), 0);
  await shot(`${who}-catalogue`);

  await openStory(page, 'base-components--buttons');
  await page.getByText('Warning Button', { exact: true }).filter({ visible: true }).waitFor(TIMEOUT);
  await visible(page, 'catalogue.tab.notes').click();
  await page.getByText('This story has no notes.').filter({ visible: true }).waitFor(TIMEOUT);
  await visible(page, 'catalogue.tab.canvas').click();
  await shot(`${who}-buttons`);
  await backToList(page);

  await openStory(page, 'filter-pills--filtered-list');
  const count = visible(page, 'filterPillsStory.count');
  assert.equal(await count.textContent(), 'Showing 5 of 5');
  await visible(page, 'filterPills.1').click();
  await page.getByText('Showing 3 of 5').filter({ visible: true }).waitFor(TIMEOUT);
  await shot(`${who}-filter-pills`);
  await visible(page, 'filterPills.reset').click();
  await page.getByText('Showing 5 of 5').filter({ visible: true }).waitFor(TIMEOUT);
  await backToList(page);

  await openStory(page, 'timeline-task-list--with-estimated-time');
  await page
    .getByText('With estimated time for steps, current step 3')
    .filter({ visible: true })
    .waitFor(TIMEOUT);
  assert.equal(await page.getByText('10 minutes').filter({ visible: true }).count(), 3);
  await shot(`${who}-timeline`);
}

e2eTest(
  'Ana opens the component catalogue by its route name and tries three stories',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await walkCatalogue(page, shot, 'ana');
  },
);

e2eTest('Wes, on the W2 stack, sees the same catalogue', { path: '/' }, async ({ page, shot }) => {
  await logIn(page, 'wes.w2@example.com');
  await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
  await walkCatalogue(page, shot, 'wes');
});
