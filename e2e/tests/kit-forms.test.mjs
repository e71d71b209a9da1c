/*
 * Walks through the gallery's form field by field: e-mail, select, date and address. After each
 * entry it waits for the text the page shows in response, so a value counts as accepted once the
 * page displays it. The address is given twice, first by picking a prediction and then by typing
 * one by hand.
 */
import assert from 'node:assert/strict';

import { e2eTest, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

e2eTest(
  'the kit gallery form: an e-mail with an error, a select, a date and an address from the predictions',
  { path: '/kit-gallery' },
  async ({ page, shot, blocked }) => {
    await page.getByTestId('gallery.screen').waitFor(TIMEOUT);
    await page.getByTestId('gallery.form').scrollIntoViewIfNeeded();

    const email = page.getByTestId('gallery.form.email');
    await email.fill('ana@example');
    // Moving the focus to the select leaves the e-mail field, and the error is expected after
    // that.
    await page.getByTestId('gallery.form.select').focus();
    await page.getByText('Must be a valid email address.').waitFor(TIMEOUT);
    await shot('email-error');
    await email.fill('ana@example.com');
    await page.getByText('Email is valid').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Must be a valid email address.').count(), 0);

    await page.getByTestId('gallery.form.select').selectOption({ label: 'Medium' });
    await page.getByText('Size M').waitFor(TIMEOUT);

    await page.getByTestId('gallery.form.date').click();
    const dateField = page.getByTestId('gallery.form.date.picker');
    await dateField.waitFor(TIMEOUT);
    // A date input takes its value as year-month-day, whatever format the page then displays:
    // 1990-03-05 shows as 5 Mar 1990.
    await dateField.fill('1990-03-05');
    await page.getByTestId('gallery.form.date.picker.confirm').click();
    // The closing dialog gives focus back to the date field; typing before that would go astray.
    await dateField.waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('5 Mar 1990').waitFor(TIMEOUT);
    await shot('date-chosen');

    // Key by key, as a worker types: each key restarts the pause before the search.
    const placesQuery = page.getByTestId('gallery.form.places.query');
    await placesQuery.click();
    await placesQuery.pressSequentially('harbor', { delay: 30 });
    // Guards against keys lost or reordered while the field redraws between them.
    assert.equal(await placesQuery.inputValue(), 'harbor');
    // The prediction says "Blvd" and the result below "Boulevard" with a ZIP, so the list's own
    // text cannot satisfy the next wait.
    await page.getByText('Harbor Foods Warehouse, 800 Industrial Blvd, Tampa, FL, USA').click(TIMEOUT);
    await page
      .getByText('Harbor Foods Warehouse: 800 Industrial Boulevard, Tampa, FL 33619')
      .waitFor(TIMEOUT);

    // fill replaces the whole earlier query in one step, unlike the typing above.
    await page.getByTestId('gallery.form.places.query').fill('my corner cafe');
    await page.getByTestId('gallery.form.places.notFound').click();
    await page.getByTestId('gallery.form.places.manual').fill('My Corner Cafe');
    await page.getByText('Typed: My Corner Cafe').waitFor(TIMEOUT);
    await shot('address-manual');

    assert.deepEqual(blocked, []);
  },
);
