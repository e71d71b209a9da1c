import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { field, useTestServer } from './testkit';

describe('places', () => {
  const server = useTestServer();

  it('suggests the fixture places whose description holds the typed text, without a key', async () => {
    const answer = await server.api(
      '/places/autocomplete/json?input=%20harbor%20&language=es&components=country:us',
    );
    assert.equal(answer.status, 200);
    assert.equal(field(answer.body, 'status'), 'OK');
    assert.deepEqual(field(answer.body, 'predictions'), [
      {
        place_id: 'place-harbor-foods',
        description: 'Harbor Foods Warehouse, 800 Industrial Blvd, Tampa, FL, USA',
        structured_formatting: {
          main_text: 'Harbor Foods Warehouse',
          secondary_text: '800 Industrial Blvd, Tampa, FL, USA',
        },
      },
    ]);
  });

  for (const input of ['', 'no such place']) {
    it(`answers ZERO_RESULTS for ${JSON.stringify(input)}`, async () => {
      const answer = await server.api(`/places/autocomplete/json?input=${encodeURIComponent(input)}`);
      assert.deepEqual(answer.body, { status: 'ZERO_RESULTS', predictions: [] });
    });
  }

  it("gives a place's address components, and NOT_FOUND for an unknown id", async () => {
    const found = await server.api('/places/details/json?place_id=place-lone-star-fulfillment');
    assert.equal(field(found.body, 'status'), 'OK');
    const components = field(found.body, 'result', 'address_components') as {
      types: string[];
      short_name: string;
    }[];
    assert.deepEqual(
      components
        .filter(({ types }) => types.includes('administrative_area_level_1'))
        .map((c) => c.short_name),
      ['TX'],
    );
    const missing = await server.api('/places/details/json?place_id=place-unknown');
    assert.deepEqual(missing.body, { status: 'NOT_FOUND' });
  });
});
