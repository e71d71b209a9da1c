// The app in Spanish: no text of the English table shows where the Spanish one has its own wording.
import assert from 'node:assert/strict';

import { ENGLISH_ONLY_KEYS } from '../../src/i18n/englishOnlyKeys.ts';
import { en } from '../../src/i18n/en/everyModule.ts';
import { es } from '../../src/i18n/es/index.ts';
import { e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { closeSheet, ONE_OFF_ID, openShiftLink } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const SPANISH = { locale: 'es-US' };

function flatten(entry, path, into) {
  if (typeof entry === 'string') into.set(path, entry);
  else for (const [name, member] of Object.entries(entry)) flatten(member, `${path}.${name}`, into);
  return into;
}
const textsOf = (table) => {
  const texts = new Map();
  for (const [key, entry] of Object.entries(table)) flatten(entry, key, texts);
  return texts;
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const spanishTexts = textsOf(es);
const englishOnly = new Set(ENGLISH_ONLY_KEYS);
// The positions' names are also the role names the marketplace sends with its shifts, in English.
const isPosition = (key) => /^position[A-Z]/.test(key);
const placeholder = /\{\{\w+\}\}|%\{\w+\}/g;
/** Whole-line patterns of the English texts that read otherwise in Spanish; placeholders match anything. */
const englishLines = [...textsOf(en)]
  .filter(
    ([key, text]) =>
      !englishOnly.has(key.split('.')[0]) && !isPosition(key) && spanishTexts.get(key) !== text,
  )
  .filter(([, text]) => /[a-z]{3}/i.test(text.replace(placeholder, '')) && !/[<>]/.test(text))
  .map(([key, text]) => ({
    key,
    pattern: new RegExp(`^${escape(text.trim()).replace(/\\\{\\\{\w+\\\}\\\}|%\\\{\w+\\\}/g, '.+')}$`),
  }));

/** The lines of the visible screen that are English table texts, with their keys. */
async function englishOnScreen(page) {
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return lines.flatMap((line) =>
    englishLines.filter(({ pattern }) => pattern.test(line)).map(({ key }) => `${key}: ${line}`),
  );
}

e2eTest(
  'Ana\'s home tab and shift page read Spanish: "¡Hola, Ana!", no English table text',
  SPANISH,
  async ({ page, webUrl, shot }) => {
    await logIn(page);
    const home = page.getByTestId('home.screen');
    await home.waitFor(TIMEOUT);
    await home.getByText('¡Hola, Ana!', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await shot('home');
    assert.deepEqual(await englishOnScreen(page), []);

    await openShiftLink(page, webUrl, ONE_OFF_ID);
    await page.getByTestId('announcements.sheet').waitFor(TIMEOUT);
    assert.deepEqual(await englishOnScreen(page), []);
    await closeSheet(page, 'announcements.sheet');
    await page.getByTestId('location.block').waitFor(TIMEOUT);
    await shot('shift page');
    assert.deepEqual(await englishOnScreen(page), []);
  },
);

e2eTest(
  "Wes's W2 home reads Spanish, its fixed English step states aside",
  SPANISH,
  async ({ page, shot }) => {
    await logIn(page, 'wes.w2@example.com');
    const home = page.getByTestId('w2Home.screen');
    await home.waitFor(TIMEOUT);
    await home.getByText('¡Hola, Wes!', { exact: true }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    await shot('w2 home');
    assert.deepEqual(await englishOnScreen(page), []);
  },
);
