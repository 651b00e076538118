/*
 * Signs in to the app at the address in BASE in a phone-sized Chromium, walks from the menu to one
 * chapter, and prints the layout of the chapter text and its ancestors. Each step needs the screen
 * opened by the one before it.
 */
import { chromium } from 'playwright-core';
const base = process.env.BASE!;
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  await page.goto(base);
  await page.getByTestId('login-email').waitFor({ timeout: 20000 });
  await page.getByTestId('login-email').fill('student@orvanta.test');
  await page.getByTestId('login-password').fill('orvanta-demo');
  await page.getByTestId('login-submit').click();
  await page.getByText('Display Settings').waitFor({ timeout: 20000 });
  await page.getByTestId('header-icon-menu').first().click();
  await page.waitForTimeout(900);
  await page.getByText('Kivobook', { exact: true }).click();
  await page.getByText('Cardiology', { exact: true }).click();
  await page.getByText('Atrial fibrillation', { exact: true }).click();
  await page.waitForTimeout(1500);
  // The callback runs inside the page, so it returns plain strings rather than elements.
  const chain = await page.getByTestId('chapter-text').evaluate((node) => {
    const out: string[] = [];
    // Climbs from the text towards the root, innermost first, and ends after 14 elements or when
    // no parent is left.
    for (let el: Element | null = node; el && out.length < 14; el = el.parentElement) {
      const r = el.getBoundingClientRect(); const cs = getComputedStyle(el);
      out.push(`${el.tagName} h=${Math.round(r.height)} flex=${cs.flex} minH=${cs.minHeight} ov=${cs.overflow} disp=${cs.display} dir=${cs.flexDirection}`);
    }
    return out;
  });
  console.log(chain.join('\n'));
  await browser.close();
})();
