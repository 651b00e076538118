#!/usr/bin/env node
// Renders the app's pictures to PNG under src/Resources/Images/ with headless Chromium.
// Sources: the SVG drawings in scripts/icons/images-src/ and, for the small glyph pictures, outlines
// of Material Design Icons (@mdi/svg, Apache-2.0) in the app's palette.
// Run: node scripts/icons/render-images.mjs  (needs /usr/bin/chromium, or CHROMIUM_PATH)
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const outRoot = path.join(root, 'src', 'Resources', 'Images');
const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const GREY = '#81848B';
const BLUE = '#0081D5';
const LINK = '#006AE8';

/** A Material Design icon in one colour, `size` pixels square. */
function mdi(name, color, size = 72) {
  // Read synchronously while PICTURES is being built, so an icon name that the package does not
  // have throws before the browser starts or a PNG is touched.
  const source = readFileSync(path.join(mdiDir, `${name}.svg`), 'utf8');
  // Takes the path data of the first path element only; an outline split over several paths would
  // lose the rest. With no match exec returns null and the index throws.
  const d = /<path d="([^"]+)"/.exec(source)[1];
  // The viewBox stays at the 24-unit grid of the outlines while width and height carry the pixel
  // size, so at the default 72 each unit covers 3 pixels. Both are written as bare integers
  // because sizeOf parses them back out.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"><path fill="${color}" d="${d}"/></svg>`;
}

/**
 * The file's markup is used unchanged, so each drawing must state its own whole-number width and
 * height on the svg tag; these decide the size of the PNG.
 */
const drawing = (name) => readFileSync(path.join(here, 'images-src', `${name}.svg`), 'utf8');

/** Every picture of the app: its file under src/Resources/Images/ and its SVG. */
const PICTURES = {
  'common/img_menu.png': mdi('menu', GREY),
  'common/img_calander.png': mdi('calendar-blank-outline', BLUE),
  'common/img_right_arrow.png': mdi('chevron-right', GREY),
  'common/img_no_result.png': drawing('no_result'),
  'common/img_book.png': mdi('book-open-page-variant-outline', BLUE, 80),
  'common/img_back.png': mdi('chevron-left', GREY),
  'common/img_seach_close.png': mdi('close', GREY),
  'common/img_all_que.png': mdi('format-list-checks', GREY),
  'common/img_home.png': mdi('home-outline', GREY),
  'common/img_logs.png': mdi('flask-outline', LINK),
  'common/img_mail.png': mdi('email-outline', GREY),
  'common/img_play.png': mdi('play-circle-outline', BLUE),
  'common/img_radio_sel.png': drawing('radio_sel'),
  'common/img_radio.png': drawing('radio'),
  'common/img_search_gray.png': mdi('magnify', GREY),
  'common/img_previous.png': mdi('chevron-left-circle-outline', LINK),
  'common/img_next.png': mdi('chevron-right-circle-outline', LINK),
  'common/card_bg_1.png': drawing('card_bg'),
  'common/card_bg_2.png': drawing('card_bg_2'),
  'common/card_bg_3.png': drawing('card_bg_3'),
  'common/img_app_logo.png': drawing('logo'),
  'common/img_splash_bg.png': drawing('bottom_wave'),
  'menuIcons/img_menu_kivobook.png': mdi('book-open-page-variant-outline', GREY),
  'menuIcons/img_menu_sep.png': drawing('menu_sep'),
  'menuIcons/img_bg_selected.png': drawing('bg_selected'),
  'signup/img_cb_intermediate.png': drawing('cb_intermediate'),
  'signup/img_cb_selected_large.png': drawing('cb_selected'),
  'signup/img_cb_empty_large.png': drawing('cb_empty'),
  'signup/img_steps2.png': drawing('steps2'),
  'login/img_login_logo.png': drawing('logo'),
  'login/img_login_bg.png': drawing('bottom_wave'),
  'forgotpassword/img_forgot_password_bg.png': drawing('bottom_wave'),
};
// Adds a plain and a selected picture for each answer from 1 to 5: n = 2 maps img_answer2.png to
// the drawing answer2 and img_answer2_sel.png to answer2_sel.
for (let n = 1; n <= 5; n += 1) {
  PICTURES[`AnswerEmojis/img_answer${n}.png`] = drawing(`answer${n}`);
  PICTURES[`AnswerEmojis/img_answer${n}_sel.png`] = drawing(`answer${n}_sel`);
}

/**
 * Reads the size from the opening svg tag, as [^>]* cannot run past its end. The \s before the
 * name keeps stroke-width from being taken for width. Only plain digits match: "72" gives 72,
 * while "72px", "7.5" or a missing attribute gives null and throws.
 */
function sizeOf(svg) {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)[1]);
  return { width, height };
}

/**
 * playwright-core brings no browser of its own, so the path to an installed Chromium has to be
 * given.
 */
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
  // One page serves all the pictures in turn; setContent replaces the whole document, so nothing
  // of the previous drawing remains.
  const page = await browser.newPage();
  for (const [file, svg] of Object.entries(PICTURES)) {
    const { width, height } = sizeOf(svg);
    // At the default device scale factor of 1 a CSS pixel is one image pixel, so a 72 by 72 icon
    // gives a 72 by 72 PNG.
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const target = path.join(outRoot, file);
    mkdirSync(path.dirname(target), { recursive: true });
    // The shot is clipped to the svg element's box. omitBackground drops the browser's white page
    // colour, which together with the transparent body keeps the alpha channel. The locator is
    // strict: a drawing with a nested svg element would match twice and throw.
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
  }
  console.log(`rendered ${Object.keys(PICTURES).length} pictures`);
} finally {
  // Runs after a failed picture too, so no Chromium process is left behind; PNGs written before
  // the failure stay on disk.
  await browser.close();
}
