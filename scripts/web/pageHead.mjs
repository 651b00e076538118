// Adds to the export's index.html what the first drawing needs early: preload links for the fonts the
// app draws with, so they download beside the scripts instead of after them, and the registration of
// the service worker once the page has loaded. The script of the code that the later chunks share
// is taken out of the first page and named in a meta tag instead: the app fetches it beside the
// first of those chunks (src/platform/sharedScripts.web.ts), after the splash has been drawn.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The Roboto weights of src/theme/appFonts.ts and the glyph font, by file name without the hash.
const PRELOADED_FONTS = ['Roboto_300Light', 'Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold', 'icomoon'];

// Keep in step with SHARED_SCRIPTS_META of src/platform/sharedScriptsCore.ts.
const SHARED_SCRIPTS_META = 'orvanta-shared-scripts';
const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

const REGISTER_WORKER = `<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));</script>`;

function fontsUnder(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...fontsUnder(path));
    else if (name.endsWith('.ttf')) found.push(path);
  }
  return found;
}

export function finishPageHead(dir) {
  const file = join(dir, 'index.html');
  const exported = fontsUnder(join(dir, 'assets')).map((path) => `/${relative(dir, path).split(sep).join('/')}`);
  const fonts = PRELOADED_FONTS.map((name) => {
    const url = exported.find((candidate) => new RegExp(`/${name}\\.[0-9a-f]{32}\\.ttf$`).test(candidate));
    if (!url) throw new Error(`The font ${name} is not in the web export`);
    return url;
  });
  const links = fonts.map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`);
  const page = readFileSync(file, 'utf8');
  const shared = [...page.matchAll(SHARED_SCRIPT_TAG)].map((match) => match[1]);
  const sharedMeta = shared.length ? `<meta name="${SHARED_SCRIPTS_META}" content="${shared.join(' ')}">` : '';
  const html = page.replace(SHARED_SCRIPT_TAG, '').replace('</head>', `${sharedMeta}${links.join('')}${REGISTER_WORKER}</head>`);
  writeFileSync(file, html);
}
