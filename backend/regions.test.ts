import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { regions } from './fixtures/regions';
import { defaultScenario, DEMO_PASSWORD } from './scenarios/default';
import { updatedTermsScenario, welcomeScenario } from './scenarios/regions';
import { field, useTestServer } from './testkit';

describe('regions by postal code', () => {
  const server = useTestServer();

  for (const [zipCode, id, acceptingSignups, backgroundCheckFlow] of [
    ['90012', 'la-ca', true, 'EARLY'],
    ['75201-1234', 'dallas-tx', true, 'LATE'],
    ['59801', 'missoula-mt', false, 'EARLY'],
  ] as const) {
    it(`answers ${id} for ${zipCode}, without a sign-in`, async () => {
      const answer = await server.api(`/regions/postal-code/${zipCode}`);
      assert.equal(answer.status, 200);
      assert.equal(field(answer.body, 'id'), id);
      assert.equal(field(answer.body, 'acceptingSignups'), acceptingSignups);
      assert.equal(field(answer.body, 'backgroundCheckFlow'), backgroundCheckFlow);
      assert.equal(typeof field(answer.body, 'displayName'), 'string');
      assert.equal(field(answer.body, 'postalCodes'), undefined);
    });
  }

  it('answers 404 for a code in no region and 400 for a text that is no ZIP code', async () => {
    assert.equal((await server.api('/regions/postal-code/10001')).status, 404);
    assert.equal((await server.api('/regions/postal-code/1234')).status, 400);
  });

  it('agrees with the active-region lookup: only active regions take part in it', async () => {
    const { activeRegions } = defaultScenario().activity;
    for (const region of regions()) {
      for (const zipCode of region.postalCodes) {
        assert.equal(activeRegions[zipCode], region.status === 'ACTIVE' ? region.id : undefined, zipCode);
      }
    }
  });
});

describe('region referral incentive', () => {
  const server = useTestServer();

  it('answers the programme of a region to a signed-in worker, no body for a region without one', async () => {
    const { idToken } = await server.signIn('nora.noregion@example.com', DEMO_PASSWORD);
    const worker = await server.api('/worker', { token: idToken });
    const referral = await server.api(
      `/incentives/region-referral/${String(field(worker.body, 'regionId'))}`,
      {
        token: idToken,
      },
    );
    assert.equal(referral.status, 200);
    assert.deepEqual(field(referral.body, 'total'), { amount: 4000, currency: 'USD' });
    assert.deepEqual(field(referral.body, 'rules', 1), { type: 'shifts_completion_count', count: 2 });

    assert.equal((await server.api('/incentives/region-referral/nowhere', { token: idToken })).status, 204);
    assert.equal((await server.api('/incentives/region-referral/la-ca')).status, 401);
  });
});

describe('region scenarios', () => {
  it('updatedTerms: the terms changed after every seeded agreement', () => {
    const scenario = updatedTermsScenario();
    const updatedAt = Date.parse(scenario.hotSettings.updatedTermsOfUseDate);
    assert.ok(updatedAt < Date.now());
    for (const worker of scenario.workers) {
      assert.ok(Date.parse(worker.termsOfUse.timeOfAgreement ?? '') < updatedAt, worker.uid);
    }
  });

  it('welcome: four PNG pictures and a new worker whose required profile is incomplete', () => {
    const scenario = welcomeScenario();
    const pictures = scenario.hotSettings.welcomeToWelmoAssets;
    assert.equal(pictures.length, 4);
    for (const picture of pictures) {
      assert.match(picture, /^data:image\/png;base64,/);
      assert.deepEqual(
        [...Buffer.from(picture.split(',')[1] ?? '', 'base64').subarray(1, 4)],
        [0x50, 0x4e, 0x47],
      );
    }
    const nina = scenario.workers.find((worker) => worker.uid === 'uid-nina-new');
    assert.equal(nina?.requiredProfile.isComplete, false);
    assert.ok(scenario.accounts.some((account) => account.uid === 'uid-nina-new'));
  });
});
