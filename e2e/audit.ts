// The accessibility audit (axe-core) and the layout check that every screen of the browser tests
// goes through, at a small phone, a common phone and a doubled font.
//
//   await inspectScreen(page, 'home-shown');   // all of it: three sizes, pictures, two audits
//   assert.deepEqual(await auditFindings(page), []);   // axe alone, at the page's present size
//   assert.deepEqual(await layoutFaults(page), []);    // the layout check alone, likewise
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { PHONE, screenshot } from './harness';
import { speechFaults } from './speech';

/** The rule sets the audit runs; `target-size` (off in axe by default) is turned on as well. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] as const;

/** Rules that must have run and passed on every screen, so that none is lost unnoticed. */
const REQUIRED_RULES = ['region', 'landmark-one-main'] as const;

const SMALL_PHONE = { width: 320, height: 640 };

export type Layout = {
  /** The name in screenshots and messages. */
  name: string;
  viewport: { width: number; height: number };
  /** The root font size relative to 16 px. */
  fontScale: number;
};

/** The sizes every screen is checked at: a small phone, a common one, and a doubled font. */
export const LAYOUTS: readonly Layout[] = [
  { name: '320', viewport: SMALL_PHONE, fontScale: 1 },
  { name: '390', viewport: PHONE, fontScale: 1 },
  { name: '390-font2', viewport: PHONE, fontScale: 2 },
];

/** The browser's text size, as a member who doubled it has it: the root font size. The app
 * follows the change at once. */
export async function setFontScale(page: Page, scale: number): Promise<void> {
  await page.evaluate((px) => {
    document.documentElement.style.fontSize = `${px}px`;
  }, 16 * scale);
}

async function fontScaleOf(page: Page): Promise<number> {
  return page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize) / 16);
}

/** Waits until the fonts are in and the texts have stopped moving (texts that fit themselves
 * take a few frames), for at most two seconds. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let last = '';
  for (let round = 0; round < 20; round += 1) {
    await page.waitForTimeout(100);
    const now = await page.evaluate(() =>
      Array.from(document.querySelectorAll('div, span, input'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)}`;
        })
        .join(';'),
    );
    if (now === last) return;
    last = now;
  }
}

export async function setLayout(page: Page, layout: Layout): Promise<void> {
  await page.setViewportSize(layout.viewport);
  await setFontScale(page, layout.fontScale);
  await settle(page);
}

/** axe's findings on the page as it stands: one line per element and rule. Fails when one of
 * the required rules did not run and pass. */
export async function auditFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: [...AXE_TAGS] },
      rules: { 'target-size': { enabled: true } },
    })
    .analyze();
  const findings = results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`,
    ),
  );
  for (const rule of REQUIRED_RULES) {
    const ran = [...results.passes, ...results.violations].some(({ id }) => id === rule);
    if (!ran) findings.push(`${rule} did not run`);
  }
  return findings;
}

// The probe below runs in the page. The test runner's transform wraps named functions in a
// `__name` helper that the page lacks; a stand-in that returns the function does for it.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

/**
 * What is wrong with the layout under `root` (the open dialog, else the whole page):
 * - a text wider or taller than its own box (cut, or ending in "…"), a placeholder wider than
 *   its input;
 * - a text outside the nearest box drawn around it (a card, a field, a strip);
 * - a text or a box past the screen's left or right edge (inside a row that scrolls sideways it
 *   may lie beyond);
 * - two texts drawn over each other;
 * - a word broken across lines (a box too narrow for it); an e-mail address may break only after
 *   its "@" or a ".", a web address anywhere;
 * - an amount (currency and figure), a date or a number with its unit ("21 días") drawn on more
 *   than one line;
 * - an amount or number with "…";
 * - the tabs of a tab list (tabs, chips, the tab bar) on more than one row.
 * Covered layers (inert) and what cannot be seen (opacity 0, hidden) are left out.
 */
function probeLayout(root: Element | null): string[] {
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((element) =>
    element.checkVisibility(),
  );
  const scope = root ?? modal[modal.length - 1] ?? document.body;

  // Out of sight: covered (inert), transparent, hidden, or shrunk to a pixel (texts for the
  // screen reader alone).
  const shown = (element: Element) => {
    if (element.closest('[inert]')) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 1 && box.height > 1;
  };
  // Glyphs of the icon font are private-use characters.
  const name = (element: Element) =>
    JSON.stringify(
      (element.textContent ?? '')
        .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBBF][\uDC00-\uDFFF]/g, '(icon)')
        .trim()
        .slice(0, 60),
    );
  /** The part of the element's box that its scrolling and clipping ancestors let be seen. */
  const seen = (element: Element, box: DOMRect): DOMRect | null => {
    let { left, top, right, bottom } = box;
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return right - left > 1 && bottom - top > 1
      ? new DOMRect(left, top, right - left, bottom - top)
      : null;
  };
  const ownText = (element: Element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  const isBox = (element: Element) => {
    const style = getComputedStyle(element);
    const fill = style.backgroundColor;
    const painted =
      (fill !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(fill)) ||
      style.backgroundImage !== 'none';
    const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    );
    return painted || bordered;
  };
  /** Between the element and `until`: a box that scrolls on that axis. */
  const scrollsBetween = (element: Element, until: Element | null, axis: 'x' | 'y') => {
    for (let up = element.parentElement; up && up !== until; up = up.parentElement) {
      const overflow = getComputedStyle(up)[axis === 'x' ? 'overflowX' : 'overflowY'];
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
    return false;
  };

  const all = Array.from(scope.querySelectorAll('*')).filter(shown);
  const texts = all.filter((element) => ownText(element) !== '');
  const boxes = all.filter(isBox);

  /** Where the element's own text is drawn (an element may be wider than its text, or its
   * text may spill out of it). */
  const clipTo = (rect: DOMRect, box: DOMRect) => {
    const left = Math.max(rect.left, box.left);
    const right = Math.min(rect.right, box.right);
    return new DOMRect(left, rect.top, Math.max(0, right - left), rect.height);
  };
  // A wrapped line's box takes in the space it broke at, which may hang past the element: only
  // what lies inside the element counts (a text wider than its element is found as cut).
  const lines = (element: Element): DOMRect[] => {
    const box = element.getBoundingClientRect();
    return Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim())
      .flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return Array.from(range.getClientRects())
          .map((rect) => clipTo(rect, box))
          .filter((rect) => rect.width > 0);
      });
  };
  const inked = (element: Element): DOMRect => {
    const rects = lines(element);
    const left = Math.min(...rects.map((rect) => rect.left));
    const top = Math.min(...rects.map((rect) => rect.top));
    const right = Math.max(...rects.map((rect) => rect.right));
    const bottom = Math.max(...rects.map((rect) => rect.bottom));
    return new DOMRect(left, top, right - left, bottom - top);
  };

  for (const element of texts) {
    const text = ownText(element);
    const html = element as HTMLElement;
    if (html.scrollWidth > html.clientWidth + 1 && html.clientWidth > 0) {
      const clipped = getComputedStyle(element).overflowX !== 'visible';
      faults.push(
        `${clipped ? 'cut' : 'spills out'} (${html.scrollWidth} in ${html.clientWidth}): ${name(element)}`,
      );
    }
    const overflowY = getComputedStyle(element).overflowY;
    if (overflowY !== 'visible' && html.scrollHeight > html.clientHeight + 1) {
      faults.push(`lines cut: ${name(element)}`);
    }
    if (/\d/.test(text) && text.includes('…')) faults.push(`amount with "…": ${name(element)}`);

    const box = inked(element);
    let frame = element.parentElement;
    while (frame && frame !== document.body && !isBox(frame)) frame = frame.parentElement;
    if (frame && frame !== document.body) {
      const outer = frame.getBoundingClientRect();
      const outX = box.left < outer.left - 1 || box.right > outer.right + 1;
      const outY = box.top < outer.top - 1 || box.bottom > outer.bottom + 1;
      if (
        (outX && !scrollsBetween(element, frame, 'x')) ||
        (outY && !scrollsBetween(element, frame, 'y'))
      ) {
        faults.push(`out of its box: ${name(element)} in ${name(frame)}`);
      }
    }
  }

  // A box moved by a transform (the light band sweeping the placeholders) passes the edges on
  // purpose.
  const moved = (element: Element) => {
    for (let up: Element | null = element; up && up !== document.body; up = up.parentElement) {
      if (getComputedStyle(up).transform !== 'none') return true;
    }
    return false;
  };
  const drawn = [
    ...texts.map((element) => [element, inked(element)] as const),
    ...boxes
      .filter((element) => !moved(element))
      .map((element) => [element, element.getBoundingClientRect()] as const),
  ];
  for (const [element, box] of drawn) {
    if ((box.left < -0.5 || box.right > width + 0.5) && !scrollsBetween(element, null, 'x')) {
      faults.push(`past the screen's edge: ${name(element)}`);
    }
  }
  if (document.documentElement.scrollWidth > width) {
    faults.push(`the page is ${document.documentElement.scrollWidth} wide in ${width}`);
  }

  const canvas = document.createElement('canvas').getContext('2d');
  for (const input of Array.from(
    scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
  )) {
    if (!shown(input) || input.value !== '' || !input.placeholder || !canvas) continue;
    const style = getComputedStyle(input);
    const color = getComputedStyle(input, '::placeholder').color;
    if (color === 'transparent' || /rgba\(.*,\s*0\)$/.test(color)) continue;
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const needed = canvas.measureText(input.placeholder).width;
    if (needed > room + 1) {
      faults.push(`placeholder cut (${Math.round(needed)} in ${room}): "${input.placeholder}"`);
    }
  }

  // Line by line: a wrapped text leaves room beside its last line (for a glyph, say).
  const seenTexts = texts
    .map(
      (element) =>
        [
          element,
          lines(element)
            .map((rect) => seen(element, rect))
            .filter((rect): rect is DOMRect => rect !== null),
        ] as const,
    )
    .filter(([, rects]) => rects.length > 0);
  const crosses = (first: DOMRect, second: DOMRect) =>
    Math.min(first.right, second.right) - Math.max(first.left, second.left) > 1 &&
    Math.min(first.bottom, second.bottom) - Math.max(first.top, second.top) > 1;
  for (let i = 0; i < seenTexts.length; i += 1) {
    const [a, first] = seenTexts[i]!;
    for (let j = i + 1; j < seenTexts.length; j += 1) {
      const [b, second] = seenTexts[j]!;
      if (a.contains(b) || b.contains(a)) continue;
      if (first.some((one) => second.some((other) => crosses(one, other)))) {
        faults.push(`drawn over each other: ${name(a)} and ${name(b)}`);
      }
    }
  }

  /** How many lines a stretch of a text node is drawn on. */
  const lineCount = (node: Node, start: number, end: number) => {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return new Set(
      Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.top)),
    ).size;
  };
  // What is read as one unit: an amount, a date (with the days after it), a number with its unit.
  const month = '(?:ene|feb|mar|abr|may|jun|jul|ago|sep|set|oct|nov|dic)[a-z]*\\.?';
  const unit = new RegExp(
    [
      '(?:[-−+]\\s?)?\\b(?:Gs\\.|USD|US\\$|Sin\\smoneda|[A-Z]{3})\\s[-−+]?[\\d•][\\d.,•]*',
      `(?:\\d{1,2}\\s)?${month}\\s\\d{4}(?:\\s·\\s\\d[\\d.]*\\sdías?)?`,
      // A sign only before a number of its own: "4455-2026-0001234" is a code of three numbers.
      '(?:(?<![\\w.,])[-−+])?\\d[\\d.,]*(?:\\s(?:días?|mes(?:es)?|años?|cuotas?|de\\s\\d+))?',
    ].join('|'),
    'g',
  );
  for (const element of texts) {
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/[^\s\-/\u200b]+/g)) {
        if (word[0].includes('://')) continue;
        // An e-mail address may break after its "@" and dots: each part between is a word.
        const parts = word[0].includes('@') ? (word[0].match(/[^@.]+[@.]?/g) ?? []) : [word[0]];
        let start = word.index;
        for (const part of parts) {
          if (lineCount(node, start, start + part.length) > 1) {
            faults.push(
              `word broken across lines: ${part}${part === word[0] ? '' : ` in ${word[0]}`}`,
            );
          }
          start += part.length;
        }
      }
      for (const match of text.matchAll(unit)) {
        const count = lineCount(node, match.index, match.index + match[0].length);
        if (count > 1) faults.push(`drawn on ${count} lines: "${match[0].replace(/\s/g, ' ')}"`);
      }
    }
  }
  for (const list of Array.from(scope.querySelectorAll('[role="tablist"]')).filter(shown)) {
    const tops = Array.from(list.querySelectorAll('[role="tab"]'))
      .filter(shown)
      .map((tab) => tab.getBoundingClientRect().top);
    if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2) {
      faults.push(`tabs on more than one row: ${name(list)}`);
    }
  }
  return Array.from(new Set(faults));
}

/**
 * The tab lists whose selected tab is not told apart from the others by an edge of its own (a
 * border or underline on it or inside it, wider than on the others): in forced colours the
 * fills that mark it otherwise are gone.
 */
function probeSelectedEdges(): string[] {
  const sides = ['top', 'right', 'bottom', 'left'] as const;
  /** The widest drawn border on each side over the tab and what it holds. */
  const edges = (tab: Element) =>
    sides.map((side) =>
      Math.max(
        ...[tab, ...Array.from(tab.querySelectorAll('*'))].map((element) => {
          const style = getComputedStyle(element);
          const drawn =
            style.getPropertyValue(`border-${side}-style`) !== 'none' &&
            !/rgba\(.*,\s*0\)$|transparent/.test(style.getPropertyValue(`border-${side}-color`));
          return drawn ? parseFloat(style.getPropertyValue(`border-${side}-width`)) : 0;
        }),
      ),
    );
  const faults: string[] = [];
  for (const list of Array.from(document.querySelectorAll('[role="tablist"]'))) {
    if (list.closest('[inert]') || !list.checkVisibility()) continue;
    const tabs = Array.from(list.querySelectorAll('[role="tab"]'));
    const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true');
    if (!selected || tabs.length < 2) continue;
    const own = edges(selected);
    const others = tabs.filter((tab) => tab !== selected).map(edges);
    const apart = sides.some((_, i) => others.every((other) => own[i]! >= other[i]! + 1));
    if (!apart) {
      faults.push(
        `selected tab not told apart: ${JSON.stringify(list.getAttribute('aria-label') ?? (selected.textContent ?? '').trim())}`,
      );
    }
  }
  return faults;
}

/** The tab lists of the page whose selected tab has no edge of its own (see above). */
export async function selectedEdgeFaults(page: Page): Promise<string[]> {
  await page.evaluate(NAME_HELPER);
  return page.evaluate(probeSelectedEdges);
}

/** The layout faults under a part of the page, or (without `root`) of the open dialog or the
 * whole page, at its present size and font. */
export async function layoutFaults(page: Page, root?: Locator): Promise<string[]> {
  await page.evaluate(NAME_HELPER);
  if (root) return root.evaluate(probeLayout);
  return page.evaluate(probeLayout, null);
}

/** The font sizes of the texts a locator finds that are drawn, in px: the kit measures fitted
 * texts with invisible copies, which are left out. */
export async function drawnFontSizes(texts: Locator): Promise<number[]> {
  return texts.evaluateAll((elements) =>
    elements
      .filter((element) => element.checkVisibility({ opacityProperty: true }))
      .map((element) => parseFloat(getComputedStyle(element).fontSize)),
  );
}

/** A picture of the whole content: the app scrolls inside its own scroll views, so the window
 * is made as tall as the tallest of them (of those not covered) for the picture, then put back. */
async function fullShot(page: Page, name: string): Promise<void> {
  const viewport = page.viewportSize() ?? PHONE;
  const tallest = await page.evaluate(() =>
    Math.max(
      ...Array.from(document.querySelectorAll('div')).map((element) => {
        const overflow = getComputedStyle(element).overflowY;
        const seen = !element.closest('[inert]') && element.checkVisibility();
        return seen && (overflow === 'auto' || overflow === 'scroll')
          ? element.scrollHeight + (window.innerHeight - element.clientHeight)
          : 0;
      }),
    ),
  );
  if (tallest <= viewport.height + 1) return;
  await page.setViewportSize({ width: viewport.width, height: Math.ceil(tallest) });
  await settle(page);
  await screenshot(page, `${name}-full`);
  await page.setViewportSize(viewport);
  await settle(page);
}

export type InspectOptions = {
  /** Also a picture of the whole scrolled content at each size (default true). */
  full?: boolean;
  /** Also what a screen reader says of it (default true). */
  speech?: boolean;
};

/**
 * Everything a screen state goes through: at each of LAYOUTS a picture (`<label>-<size>.png`,
 * and `-full` of the whole content) and the layout check, a picture in forced colours
 * (`<label>-forced.png`) with each selected tab told apart, the axe audit at the normal and
 * the doubled font, and what a screen reader says of it (`speechFaults`). All faults are
 * gathered and reported together. The page is left at the size
 * and font it had.
 */
export async function inspectScreen(
  page: Page,
  label: string,
  options: InspectOptions = {},
): Promise<void> {
  const viewport = page.viewportSize() ?? PHONE;
  const fontScale = await fontScaleOf(page);
  const faults: string[] = [];
  for (const layout of LAYOUTS) {
    await setLayout(page, layout);
    await screenshot(page, `${label}-${layout.name}`);
    if (options.full ?? true) await fullShot(page, `${label}-${layout.name}`);
    faults.push(...(await layoutFaults(page)).map((fault) => `[${layout.name}] ${fault}`));
  }
  // Forced colours (a contrast theme): a picture, and the selected tab still told apart.
  await setLayout(page, { name: '', viewport: PHONE, fontScale: 1 });
  await page.emulateMedia({ forcedColors: 'active' });
  await settle(page);
  await screenshot(page, `${label}-forced`);
  faults.push(...(await selectedEdgeFaults(page)).map((fault) => `[forced] ${fault}`));
  await page.emulateMedia({ forcedColors: 'none' });
  for (const scale of [1, 2]) {
    await setLayout(page, { name: '', viewport: PHONE, fontScale: scale });
    faults.push(
      ...(await auditFindings(page)).map((finding) => `[axe, font ×${scale}] ${finding}`),
    );
  }
  await setLayout(page, { name: '', viewport, fontScale });
  if (options.speech ?? true) {
    faults.push(...(await speechFaults(page)).map((fault) => `[speech] ${fault}`));
  }
  assert.deepEqual(faults, [], `${label}: faults found`);
}
