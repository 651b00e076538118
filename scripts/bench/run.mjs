// `npm run bench`: the app's web export against a blank Expo SDK 56 TypeScript app's, side by side
// from one run. Each measurement is a section module (default export { title, run(ctx) }) listed in
// SECTIONS; a section gets both builds ({ dir, url }) and the browser, and returns a table
// { head, rows, note? }. BENCH_SECTIONS=jsSize,firstText picks sections.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/harness.ts';
import { freePort, serveExport } from '../../e2e/stack.ts';
import { blankAppExport } from './blankApp.mjs';
import { buildWebExport } from '../web-export.mjs';

const SECTIONS = {
  jsSize: () => import('./jsSize.mjs'),
  firstText: () => import('./firstText.mjs'),
  signIn: () => import('./signIn.mjs'),
  quiz: () => import('./quiz.mjs'),
  dashboard: () => import('./dashboard.mjs'),
  notesBook: () => import('./notesBook.mjs'),
  notesSearch: () => import('./notesSearch.mjs'),
};

const root = new URL('../..', import.meta.url).pathname;
const cacheDir = join(root, '.bench-cache');

function printTable({ head, rows }) {
  const table = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...table.map((row) => String(row[i]).length)));
  for (const row of table) console.log(row.map((cell, i) => (i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join('   '));
}

const wanted = (process.env.BENCH_SECTIONS || Object.keys(SECTIONS).join(',')).split(',').map((s) => s.trim()).filter(Boolean);
for (const name of wanted) if (!SECTIONS[name]) throw new Error(`unknown bench section ${name} (known: ${Object.keys(SECTIONS).join(', ')})`);

const blankDir = blankAppExport({ root, cacheDir });
// The app is built for the address it is served at; a steady port lets later runs reuse the build.
const appPort = await freePort(Number(process.env.BENCH_PORT || 8790));
// BENCH_APP_DIR: an export made earlier for the same port (such as a copy of an older build).
const appDir = process.env.BENCH_APP_DIR || buildWebExport({ outDir: join(cacheDir, 'app'), host: `127.0.0.1:${appPort}`, webAppRoot: `http://127.0.0.1:${appPort}` });
const servers = [await serveExport(appDir, appPort), await serveExport(blankDir, await freePort())];
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
try {
  const ctx = { app: { dir: appDir, url: servers[0].baseUrl }, blank: { dir: blankDir, url: servers[1].baseUrl }, browser };
  for (const name of wanted) {
    const section = (await SECTIONS[name]()).default;
    const result = await section.run(ctx);
    console.log(`\n== ${section.title}${result.note ? ` (${result.note})` : ''}`);
    printTable(result);
  }
} finally {
  await browser.close();
  for (const server of servers) await server.stop();
}
