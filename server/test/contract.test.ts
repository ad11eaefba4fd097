import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ENDPOINTS, type ServicePath } from '@lumiset/contract';
import { headers, testServer, validBodies } from './helpers.js';

// The app checks every OK answer against these schemas and takes its fallback when one fails,
// so an answer of another shape would silently turn replies into apologies.
describe('the service keeps the wire contract', () => {
  it('answers every endpoint in the shape the app accepts', async () => {
    const { app } = await testServer();
    for (const path of Object.keys(ENDPOINTS) as ServicePath[]) {
      const body = validBodies[path];
      assert.ok(ENDPOINTS[path].request.safeParse(body).success, `${path}: the body the app sends`);
      const response = await app.inject({ method: 'POST', url: path, headers, payload: JSON.stringify(body) });
      assert.equal(response.statusCode, 200, path);
      const answer = ENDPOINTS[path].answer.safeParse(response.json());
      assert.ok(answer.success, `${path}: ${response.body}`);
    }
    await app.close();
  });
});
