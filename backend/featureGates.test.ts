import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FEATURE_GATE_NAMES } from './fixtures/featureGates';
import { field, useTestServer } from './testkit';

describe('feature-gate service stand-in', () => {
  const server = useTestServer();
  const initialize = async () =>
    (await server.api('/feature-gates/initialize', { method: 'POST', body: { user: { userID: '' } } })).body;

  // The default scenario lists one company that rounds clock times.
  const SEEDED_CONFIGS = {
    company_time_rounding_config: { companies: [{ companyId: 'company-tidewater' }] },
  };

  it("answers every gate off but the scenario's, no experiment and only its config fields, without a sign-in", async () => {
    const values = await initialize();
    assert.deepEqual(field(values, 'gates'), {
      ...Object.fromEntries(FEATURE_GATE_NAMES.map((name) => [name, false])),
      w2_paid_sick_leave: true,
      i9_training_enabled: true,
    });
    assert.deepEqual(field(values, 'experiments'), {});
    assert.deepEqual(field(values, 'dynamicConfigs'), SEEDED_CONFIGS);
  });

  it('serves the switched gates and fields until a reset', async () => {
    await server.control('gates', { onboarding_v2: true });
    await server.control('feature-values', {
      experiments: { single_page_federal_tax: { use_single_page: true } },
      dynamicConfigs: { i9_live_support: { isEnabled: true } },
    });
    await server.control('feature-values', { dynamicConfigs: { i9_live_support: { hourEnd: 20 } } });
    const values = await initialize();
    assert.equal(field(values, 'gates', 'onboarding_v2'), true);
    assert.equal(field(values, 'experiments', 'single_page_federal_tax', 'use_single_page'), true);
    assert.deepEqual(field(values, 'dynamicConfigs', 'i9_live_support'), { isEnabled: true, hourEnd: 20 });

    await server.control('reset', {});
    assert.equal(field(await initialize(), 'gates', 'onboarding_v2'), false);
    assert.deepEqual(field(await initialize(), 'dynamicConfigs'), SEEDED_CONFIGS);
  });

  it('refuses fields that are not objects, and then switches none of the others', async () => {
    const before = await initialize();
    for (const body of [
      { dynamicConfigs: { w2_config: ['W2SIGNUP'] } },
      { experiments: { single_page_federal_tax: { use_single_page: true } }, dynamicConfigs: 'on' },
      { dynamicConfigs: { i9_live_support: { isEnabled: true }, w2_config: 'W2SIGNUP' } },
    ]) {
      const answer = await server.control('feature-values', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.match(String(field(answer.body, 'message')), /dynamicConfigs/);
    }
    assert.deepEqual(await initialize(), before);
  });
});
