// One command for the demo: builds the web app when its sources changed, then serves it together with
// the local service on one origin and prints the demo account.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildWebExport } from './web-export.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
const origin = `http://${host}:${port}`;

const dist = buildWebExport({ outDir: join(root, 'dist'), host: `${host}:${port}`, webAppRoot: origin });
const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: String(port), HOST: host, ORVANTA_STATIC_DIR: dist },
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening on')) {
    console.log(`\nOpen ${origin} in a browser.`);
    console.log('Demo account: student@orvanta.test / orvanta-demo\n');
  }
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
