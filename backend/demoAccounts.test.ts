/*
 * Checks the demo accounts in the README table, the default scenario and the banner text against
 * `DEMO_ACCOUNTS`, so a change to one must reach the others.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { banner } from './banner';
import { loadScenario } from './scenarios';
import { DEMO_ACCOUNTS } from './scenarios/demoAccounts';

/** The rows of the README's demo-account table, as e-mail and who. */
function readmeAccounts(): { email: string; who: string }[] {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  // Without that heading the section is empty, so no rows come back.
  const section = readme.split(/^## Demo accounts.*$/m)[1]?.split(/^## /m)[0] ?? '';
  return section
    .split('\n')
    .filter((line) => /^\|\s*\S+@\S+\s*\|/.test(line))
    .map((line) => {
      // `| mail | who |` splits into an empty cell, mail, who and another empty cell; `slice(1)`
      // drops the first.
      const [email = '', who = ''] = line
        .split('|')
        .slice(1)
        .map((cell) => cell.trim());
      return { email, who };
    });
}

describe('the demo accounts', () => {
  it('are the same in the README, the default scenario and the start-up banner', () => {
    assert.deepEqual(readmeAccounts(), DEMO_ACCOUNTS);
    // Sorted on both sides: order counts only for the README rows.
    const seeded = (loadScenario('default')?.accounts ?? []).map((account) => account.email).sort();
    assert.deepEqual(seeded, DEMO_ACCOUNTS.map((account) => account.email).sort());
    const printed = banner('http://127.0.0.1:3001', 'default').split('\n');
    // The two spaces stop a longer description that merely ends in `who` from matching.
    for (const { email, who } of DEMO_ACCOUNTS)
      assert.ok(
        printed.some((line) => line.includes(email) && line.trimEnd().endsWith(`  ${who}`)),
        `${email} printed as "${who}"`,
      );
  });
});
