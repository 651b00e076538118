import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { startTestServer } from './helpers';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** The heap that stays in use once garbage is collected, in MB. */
function retainedMb(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

// Distinct documents, each different so that no cache can share them: one of about 3.3 MB made of
// many small fields, and one just under the body limit made of one long string.
const manyFields = (n: number) => `{ ${Array.from({ length: 110_000 }, (_, i) => `f${n}x${i}: __typename`).join(' ')} }`;
const longString = (n: number) => `{ restricted { preBuildMarksheet(topics: [1], source: "${String(n).padEnd(480 * 1024, 'x')}") { unseen } } }`;

describe('memory under many distinct large queries', async () => {
  const { url } = await startTestServer();
  const send = async (query: string) => {
    const response = await fetch(`${url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query }) });
    await response.arrayBuffer();
    return response.status;
  };

  test('stays bounded: big bodies are refused, big documents are not kept', async (t) => {
    const before = retainedMb();
    const statuses = new Set<number>();
    for (let n = 0; n < 40; n += 1) statuses.add(await send(manyFields(n)));
    for (let n = 0; n < 150; n += 1) statuses.add(await send(longString(n)));
    const grown = retainedMb() - before;
    t.diagnostic(`heap kept after 40 queries of 3.3 MB and 150 of 480 KB: ${grown.toFixed(1)} MB more than before`);
    // 413 for the bodies over the limit; the long-string queries parse and are answered (no token).
    assert.deepEqual([...statuses].sort(), [200, 413]);
    assert.ok(grown < 64, `the heap grew by ${grown.toFixed(1)} MB`);
  });
});
