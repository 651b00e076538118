// Section: the JavaScript of each export, raw and gzipped (level 9), as loaded by the first page
// (the scripts index.html names), by the start-up after the splash (the first page, the shared
// scripts the page names and the app root's chunk) and in all (with the chunks loaded later).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { precacheManifest } from '../web/serviceWorker.mjs';

function jsFiles(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir).filter((name) => name.endsWith('.js')).map((name) => `/_expo/static/js/web/${name}`);
}

function firstPageScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The first page's scripts with what the app loads right after the splash, before the sign-in or dashboard. */
function startUpScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const shared = /<meta name="orvanta-shared-scripts" content="([^"]*)"/.exec(html)?.[1].split(' ').filter(Boolean) ?? [];
  const root = jsFiles(dir).filter((path) => /\/AppRoot-[0-9a-f]+\.js$/.test(path));
  // An export without a start-up chunk of its own loads its app root with every screen.
  const later = root.length ? root : jsFiles(dir).filter((path) => /\/laterScreens-[0-9a-f]+\.js$/.test(path));
  return [...firstPageScripts(dir), ...shared, ...later];
}

function measure(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = readFileSync(join(dir, path));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** What the service worker of an export precaches, in bytes as served (none without a worker). */
function precacheBytes(dir) {
  if (!existsSync(join(dir, 'sw.js'))) return undefined;
  return precacheManifest(dir).reduce((sum, { url }) => sum + statSync(join(dir, url)).size, 0);
}

export default {
  title: 'JavaScript size',
  async run({ app, blank }) {
    const sizes = {};
    for (const [key, build] of Object.entries({ app, blank })) {
      sizes[key] = {
        first: measure(build.dir, firstPageScripts(build.dir)),
        startUp: measure(build.dir, key === 'app' ? startUpScripts(build.dir) : firstPageScripts(build.dir)),
        all: measure(build.dir, jsFiles(build.dir)),
      };
    }
    const row = (label, pick) => {
      const a = pick(sizes.app);
      const b = pick(sizes.blank);
      return [label, kb(a), kb(b), `${(a / b).toFixed(2)}x`];
    };
    return {
      head: ['', 'app', 'blank', 'ratio'],
      rows: [
        row('first page, gzip', (s) => s.first.gzip),
        row('first page, raw', (s) => s.first.raw),
        row('start-up after the splash, gzip', (s) => s.startUp.gzip),
        row('all chunks, gzip', (s) => s.all.gzip),
        row('all chunks, raw', (s) => s.all.raw),
        ['service worker precache', kb(precacheBytes(app.dir) ?? 0), precacheBytes(blank.dir) === undefined ? '-' : kb(precacheBytes(blank.dir)), ''],
      ],
      figures: { appGzip: sizes.app.first.gzip, blankGzip: sizes.blank.first.gzip, gzipRatio: sizes.app.first.gzip / sizes.blank.first.gzip },
    };
  },
};
