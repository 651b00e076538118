// Renders the demo content's diagrams: every server/static/pictures/src/<name>.svg becomes
// server/static/pictures/<name>.png, screenshotted in headless Chromium at twice the SVG's size.
//
//   node --import tsx server/scripts/render-pictures.ts [name ...]
//
// With names, only those pictures are rendered. CHROMIUM_PATH overrides the browser binary.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';

const picturesDir = join(__dirname, '..', 'static', 'pictures');
const sourceDir = join(picturesDir, 'src');
const SCALE = 2;

function svgSize(svg: string, file: string): { width: number; height: number } {
  const open = svg.match(/<svg\b[^>]*>/);
  const width = open?.[0].match(/\swidth="(\d+)"/);
  const height = open?.[0].match(/\sheight="(\d+)"/);
  if (!width || !height) throw new Error(`${file}: the <svg> element needs numeric width and height`);
  return { width: Number(width[1]), height: Number(height[1]) };
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const files = readdirSync(sourceDir)
    .filter((name) => name.endsWith('.svg'))
    .filter((name) => wanted.length === 0 || wanted.includes(basename(name, '.svg')))
    .sort();
  if (files.length === 0) throw new Error(`no SVG sources to render in ${sourceDir}`);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    for (const file of files) {
      const svg = readFileSync(join(sourceDir, file), 'utf8');
      const size = svgSize(svg, file);
      const page = await browser.newPage({ viewport: size, deviceScaleFactor: SCALE });
      // The SVG is inlined, so the page never loads anything from outside.
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:#fff}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      const out = join(picturesDir, `${basename(file, '.svg')}.png`);
      await page.locator('svg').first().screenshot({ path: out });
      await page.close();
      console.log(`rendered ${out}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
