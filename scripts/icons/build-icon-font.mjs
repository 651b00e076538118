#!/usr/bin/env node
/* global Buffer */
// Builds the app's glyph font assets/fonts/icomoon.ttf (family "icomoon") and its glyph map
// assets/fonts/icomoon-glyphs.json (glyph name -> code point) from the outlines of @mdi/svg.
// Run: node scripts/icons/build-icon-font.mjs
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { FIRST_CODE_POINT, GLYPHS } from './glyphs.mjs';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const outDir = path.join(root, 'assets', 'fonts');
/**
 * Resolving the package's own package.json finds the outlines wherever npm has installed them,
 * with no fixed node_modules path; createRequire above supplies the require that an ES module
 * lacks.
 */
const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const mdiVersion = JSON.parse(readFileSync(path.join(mdiDir, '..', 'package.json'), 'utf8')).version;

// A fixed creation time keeps the font byte-identical between builds.
const FONT_TIMESTAMP = 1700000000;

/**
 * Collects the SVG font in memory: the stream's chunks are joined on its end event, and an error
 * event rejects the promise, so the top-level await stops the script before either output file is
 * written.
 */
function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontHeight: 1024,
      normalize: true,
      centerHorizontally: true,
      centerVertically: true,
      descent: 128,
      log: () => {},
    });
    fontStream.on('data', (chunk) => chunks.push(String(chunk)));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    // A glyph's place in GLYPHS fixes its code point: "back" at index 3 becomes 0xE903. Inserting
    // or moving an entry shifts those after it, so the font and the map must be rebuilt and
    // shipped together.
    GLYPHS.forEach(([name, mdiName], index) => {
      const glyph = createReadStream(path.join(mdiDir, `${mdiName}.svg`));
      // The font stream reads the name and character from this property, so it has to be set
      // before the write.
      glyph.metadata = { name, unicode: [String.fromCharCode(FIRST_CODE_POINT + index)] };
      fontStream.write(glyph);
    });
    // Without this call the end event never comes and the promise stays pending.
    fontStream.end();
  });
}

const svgFont = await buildSvgFont();
const ttf = svg2ttf(svgFont, {
  ts: FONT_TIMESTAMP,
  version: '1.0',
  description: `Orvanta glyphs, outlines from Material Design Icons ${mdiVersion} (Apache-2.0)`,
});
writeFileSync(path.join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));

/**
 * Repeats the arithmetic of buildSvgFont, and the two must agree or names point at the wrong
 * glyphs. Values are decimal in the JSON: "all-que" gives 59648, which is 0xE900. A name listed
 * twice would keep only its last code point.
 */
const glyphMap = Object.fromEntries(GLYPHS.map(([name], index) => [name, FIRST_CODE_POINT + index]));
writeFileSync(path.join(outDir, 'icomoon-glyphs.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`icomoon.ttf: ${GLYPHS.length} glyphs, U+${FIRST_CODE_POINT.toString(16).toUpperCase()}..`);
