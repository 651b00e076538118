// Builds the static web export for a given service address, skipping the build when the export in
// the folder was made from the same sources and settings, then adds the font preloads and the
// service worker (scripts/web/). The bundler's cache is cleared for each
// build: the settings are inlined at build time, and a cached module could carry another address.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { finishPageHead } from './web/pageHead.mjs';
import { writeServiceWorker } from './web/serviceWorker.mjs';

const root = new URL('..', import.meta.url).pathname;
const SOURCES = ['index.ts', 'app.json', 'metro.config.js', 'babel.config.js', 'metro', '.env', 'src', 'assets', 'scripts/web'];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

/** Exports the web app into outDir for the service at `host` (host[:port]); returns outDir. */
export function buildWebExport({ outDir, host, webAppRoot, force = false, quiet = false }) {
  const stampFile = join(outDir, '.export-settings.json');
  const settings = { host, webAppRoot };
  const sourcesTime = Math.max(...SOURCES.map((s) => newestMtime(join(root, s))));
  if (!force && existsSync(stampFile)) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (JSON.stringify(stamp.settings) === JSON.stringify(settings) && stamp.sourcesTime >= sourcesTime) return outDir;
  }
  if (!quiet) console.log(`Building the web app for ${host} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_SERVICE_HOST: host, EXPO_PUBLIC_WEB_APP_ROOT: webAppRoot },
  });
  if (result.status !== 0) throw new Error('The web export failed');
  finishPageHead(outDir);
  writeServiceWorker(outDir);
  writeFileSync(stampFile, JSON.stringify({ settings, sourcesTime }));
  return outDir;
}
