import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { contentUrl, setServiceUp } from './services';

// The switch other roads rely on to show the app without its service.
describe('local services for the roads', () => {
  it('the content service goes down and comes back on the same address', async () => {
    assert.equal((await fetch(`${contentUrl}/health`)).status, 200);
    await setServiceUp('content', false);
    try {
      await assert.rejects(fetch(`${contentUrl}/health`));
    } finally {
      await setServiceUp('content', true);
    }
    assert.equal((await fetch(`${contentUrl}/health`)).status, 200);
  });
});
