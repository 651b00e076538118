// Writes sw.js into a web export: the Workbox worker of scripts/web/serviceWorkerSource.js with the
// list of the files to precache. The list is the page, every script chunk and every asset that the
// scripts name (asset files carry their content hash, and the scripts name assets by it): the font
// weights and icon sets a package ships but the app never draws stay out.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { buildSync } from 'esbuild';

const source = new URL('./serviceWorkerSource.js', import.meta.url).pathname;

function filesUnder(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path));
    else found.push(path);
  }
  return found;
}

const urlOf = (dir, file) => `/${relative(dir, file).split(sep).join('/')}`;
const revision = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

/** The precache list of the export in `dir`: { url, revision } of the files the app can load. */
export function precacheManifest(dir) {
  const scripts = filesUnder(join(dir, '_expo')).filter((file) => file.endsWith('.js'));
  const scriptText = scripts.map((file) => readFileSync(file, 'utf8')).join('\n');
  const assets = filesUnder(join(dir, 'assets')).filter((file) => {
    const hash = /\.([0-9a-f]{32})(@\d+(\.\d+)?x)?\.[^.]+$/.exec(file)?.[1];
    return hash !== undefined && scriptText.includes(hash);
  });
  return [join(dir, 'index.html'), ...scripts, ...assets].map((file) => ({ url: urlOf(dir, file), revision: revision(file) }));
}

/** Bundles the worker with the precache list of `dir` into `dir`/sw.js. */
export function writeServiceWorker(dir) {
  buildSync({
    entryPoints: [source],
    outfile: join(dir, 'sw.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    define: { 'self.__WB_MANIFEST': JSON.stringify(precacheManifest(dir)), 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
}
