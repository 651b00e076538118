// Adds to the export's index.html what the first drawing needs early: preload links for the fonts the
// app draws with, so they download beside the scripts instead of after them, and the registration of
// the service worker once the page has loaded.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The Roboto weights of src/theme/appFonts.ts and the glyph font, by file name without the hash.
const PRELOADED_FONTS = ['Roboto_300Light', 'Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold', 'icomoon'];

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
  const html = readFileSync(file, 'utf8').replace('</head>', `${links.join('')}${REGISTER_WORKER}</head>`);
  writeFileSync(file, html);
}
