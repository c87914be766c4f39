// The layout check of a screen in the browser: nothing reaches past the window's edge, no text
// is wider than its box, no word is broken across lines, and no amount ends in "…".
import type { Page } from 'playwright-core';

/** The faults of the screen on top of the shell's stack (the header and tab bar are the shell's). */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    // No named functions in here: the test runner's transform would give them a helper that
    // the page does not have.
    const HIDDEN = '[aria-hidden="true"], [inert]';
    const screens = Array.from(document.querySelectorAll('[data-testid^="stack-entry-"]'));
    const root = screens.find((entry) => entry.closest(HIDDEN) === null) ?? document.body;
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || element.closest(HIDDEN) !== null) continue;
      if (getComputedStyle(element).opacity === '0') continue;
      let scrolled = false;
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (
          getComputedStyle(up).overflowX === 'scroll' ||
          getComputedStyle(up).overflowX === 'auto'
        )
          scrolled = true;
      }
      if (box.right > width + 0.5 && !scrolled)
        faults.push(`past the edge: ${element.textContent}`);
      if (element.childElementCount === 0 && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`cut: ${element.textContent}`);
      }
      const text = element.childElementCount === 0 ? (element.textContent ?? '') : '';
      if (/\d.*…$/.test(text) || getComputedStyle(element).textOverflow === 'ellipsis') {
        if (element.scrollWidth > element.clientWidth + 1) faults.push(`ellipsis: ${text}`);
      }
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || holder.closest(HIDDEN) !== null) continue;
      if (getComputedStyle(holder).opacity === '0') continue;
      for (const word of (node.textContent ?? '').matchAll(/[^\s\-/]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) faults.push(`broken word: ${word[0]}`);
      }
    }
    return faults;
  });
}
