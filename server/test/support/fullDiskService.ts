// A service for the full-disk test, run in a process of its own whose data folder lies on a small
// file system: it reads commands on stdin ("start", "fill", "free", "stop") and answers each on stdout.
import { closeSync, openSync, rmSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { createServer, type OrvantaServer } from '../../src/app';
import { ALICE, BOB, FIXTURE } from '../helpers';

const root = process.argv[2];
let server: OrvantaServer | null = null;
const say = (line: string) => process.stdout.write(`${line}\n`);

/** Writes to a filler file until the file system has no room left. */
function fill(): void {
  const fd = openSync(join(root, 'filler'), 'a');
  try {
    for (const size of [1 << 20, 1 << 16, 4096, 512, 1]) {
      const chunk = Buffer.alloc(size, 1);
      for (;;) {
        try {
          writeSync(fd, chunk);
        } catch {
          break;
        }
      }
    }
  } finally {
    closeSync(fd);
  }
}

createInterface({ input: process.stdin }).on('line', (command) => {
  void (async () => {
    try {
      if (command === 'start') {
        server = createServer({ dataDir: join(root, 'data'), content: FIXTURE, accounts: [ALICE, BOB], jwtSecret: 'test-secret', testMode: true, log: (line) => process.stderr.write(`${line}\n`) });
        say(`url ${await server.listen(0)}`);
      } else if (command === 'fill') {
        // An empty write-ahead log: every change from now on needs room of its own.
        server?.db.pragma('wal_checkpoint(TRUNCATE)');
        fill();
        say('full');
      } else if (command === 'free') {
        rmSync(join(root, 'filler'), { force: true });
        say('freed');
      } else if (command === 'stop') {
        await server?.close();
        server = null;
        say('stopped');
      }
    } catch (error) {
      say(`error ${(error as Error).message}`);
    }
  })();
});
