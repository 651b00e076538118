// Starts what the browser journeys run against: the web export built for a free port, served by the
// local service in test mode over a fresh database.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

export interface Stack {
  baseUrl: string;
  stop(): Promise<void>;
}

/** A free port of the loopback interface: `preferred` when it is free (0: any). */
export function freePort(preferred = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (preferred ? freePort().then(resolve, reject) : reject(error)));
    probe.listen(preferred, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export async function startStack(): Promise<Stack> {
  const port = await freePort();
  const { buildWebExport } = await import('../scripts/web-export.mjs');
  // The journeys' build carries the test hooks (a page hook for push messages); the export folder is theirs alone.
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  const dist = buildWebExport({ outDir: join(root, '.e2e-artifacts', `web-${port}`), host: `127.0.0.1:${port}`, webAppRoot: `http://127.0.0.1:${port}`, quiet: true });
  const stack = await serveExport(dist, port);
  // The export is this run's alone (named by its port): it goes with the stack.
  return { ...stack, stop: async () => { await stack.stop(); rmSync(dist, { recursive: true, force: true }); } };
}

/** Serves the web export in `dist` at `port` by the service in test mode over a fresh database. */
export async function serveExport(dist: string, port: number): Promise<Stack> {
  const origin = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ORVANTA_STATIC_DIR: dist, ORVANTA_DATA_DIR: dataDir, ORVANTA_TEST_MODE: '1' },
  });
  let log = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The service did not start:\n${log}`)), 60_000);
    const onData = (chunk: Buffer) => {
      log += chunk;
      if (log.includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => { log += chunk; });
    child.once('exit', (code) => { clearTimeout(timer); reject(new Error(`The service exited (${code}):\n${log}`)); });
  });
  return {
    baseUrl: origin,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
