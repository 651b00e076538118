// Which texts on show are drawn in a font other than the app's own: the Roboto faces for text, the
// app's glyph font and the vector icon set's font for icons. A text left without a family falls back to the browser's font list.
import type { Page } from 'playwright-core';

const APP_FAMILIES = /^"?(Roboto-(Regular|medium|Light|bold)|icomoon|material)"?$/;

/** The visible texts (up to a few) whose font is not one of the app's, with the family they take. */
export async function textsInOtherFonts(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => {
    const texts: { text: string; family: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || text === '') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      texts.push({ text: text.slice(0, 30), family: getComputedStyle(element).fontFamily });
    }
    return texts;
  });
  return found.filter(({ family }) => !APP_FAMILIES.test(family)).slice(0, 5).map(({ text, family }) => `"${text}" in ${family}`);
}
