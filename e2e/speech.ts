// What a screen reader says of a page, read from the browser's accessibility tree, and the faults
// a listener hears: a symbol read as a symbol, one fact said twice in a name, and browse-mode
// text that repeats the name of its group.
//
//   assert.deepEqual(await speechFaults(page), []);
import type { Locator, Page } from 'playwright-core';

type AXValue = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
};

/** What a speech engine reads as a symbol, or what a fault leaks into a sentence. */
const UNSPEAKABLE: readonly [RegExp, string][] = [
  [/Gs\./, '"Gs."'],
  [/\bUSD\b|\bPYG\b/, 'an ISO code'],
  [/N\.º/, '"N.º"'],
  [/\//, '"/"'],
  [/·/, '"·"'],
  [/−/, '"−"'],
  [/—/, '"—"'],
  [/(?<![\p{L}\p{N}])-\d/u, 'a bare "-" before a digit'],
  [/\b(undefined|NaN|null)\b/, 'a JavaScript value'],
];

/** Roles whose content is read by their name alone. */
const NAMED_BY_LABEL = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'menuitem',
  'option',
  'img',
  'image',
  'progressbar',
  'textbox',
]);

const TEXT_ROLES = new Set(['StaticText', 'InlineTextBox']);

const SHORT_MONTHS = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sep',
  'oct',
  'nov',
  'dic',
];
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

type Fact = { key: string; form: string };

/**
 * The dates, amounts and counts a name says, each with a key that is the same whatever form it
 * is said in ("9 feb 2026" and "9 de febrero de 2026"; "Gs. 85.000" and "85.000 guaraníes";
 * "30/80" and "30 de 80").
 */
function factsOf(name: string): Fact[] {
  const facts: Fact[] = [];
  const text = name.replace(/\u200b/g, '');
  for (const match of text.matchAll(/\b(\d{1,2}) de ([a-z]+) de (\d{4})\b/g)) {
    const month = MONTHS.indexOf(match[2] ?? '');
    if (month >= 0) facts.push({ key: `date ${match[3]}-${month + 1}-${match[1]}`, form: 'long' });
  }
  for (const match of text.matchAll(/\b(\d{1,2}) ([a-z]{3}) (\d{4})\b/g)) {
    const month = SHORT_MONTHS.indexOf(match[2] ?? '');
    if (month >= 0) facts.push({ key: `date ${match[3]}-${month + 1}-${match[1]}`, form: 'short' });
  }
  for (const match of text.matchAll(/\b(\d+) ?(\/|de) ?(\d+)\b/g)) {
    facts.push({ key: `count ${match[1]}/${match[3]}`, form: match[2] === '/' ? 'slash' : 'de' });
  }
  const figure = '\\d{1,3}(?:\\.\\d{3})*(?:,\\d{2})?';
  for (const match of text.matchAll(new RegExp(`(?:Gs\\.|USD) ?-?(${figure})`, 'g'))) {
    facts.push({ key: `amount ${match[1]}`, form: 'label' });
  }
  for (const match of text.matchAll(
    new RegExp(`(${figure}),? (?:guaraníes|dólares|moneda)`, 'g'),
  )) {
    facts.push({ key: `amount ${match[1]}`, form: 'words' });
  }
  return facts;
}

/**
 * The facts a name says twice: a date or a count said twice in any form, an amount said in two
 * forms. (Two amounts alike in one form are two facts, such as a total and a balance.)
 */
export function repeatedFacts(name: string): string[] {
  const forms = new Map<string, string[]>();
  for (const fact of factsOf(name))
    forms.set(fact.key, [...(forms.get(fact.key) ?? []), fact.form]);
  const repeated: string[] = [];
  for (const [key, seen] of forms) {
    const twice = key.startsWith('amount') ? new Set(seen).size > 1 : seen.length > 1;
    if (twice) repeated.push(key);
  }
  return repeated;
}

function words(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f\u200b]/g, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .join(' ');
}

async function axTree(page: Page): Promise<AXNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes;
  } finally {
    await cdp.detach();
  }
}

const roleOf = (node: AXNode) => String(node.role?.value ?? '');
const nameOf = (node: AXNode) => (typeof node.name?.value === 'string' ? node.name.value : '');

function isLive(node: AXNode): boolean {
  const role = roleOf(node);
  if (role === 'status' || role === 'alert' || role === 'log') return true;
  return (node.properties ?? []).some(
    (property) => property.name === 'live' && property.value.value !== 'off',
  );
}

/** The faults a listener hears on the page as it stands, one line each. */
export async function speechFaults(page: Page): Promise<string[]> {
  const nodes = await axTree(page);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const faults: string[] = [];

  /** The texts browse mode reads inside a node: not those of controls read by their name. */
  const browseTexts = (node: AXNode): string[] =>
    (node.childIds ?? []).flatMap((id) => {
      const child = byId.get(id);
      if (child === undefined) return [];
      if (!child.ignored && TEXT_ROLES.has(roleOf(child))) return [nameOf(child)];
      if (!child.ignored && NAMED_BY_LABEL.has(roleOf(child))) return [];
      return browseTexts(child);
    });

  const symbolsIn = (what: string, text: string) => {
    for (const [pattern, symbol] of UNSPEAKABLE) {
      if (pattern.test(text)) faults.push(`${what} holds ${symbol}: "${text}"`);
    }
  };

  for (const node of nodes) {
    if (node.ignored) continue;
    const role = roleOf(node);
    const name = nameOf(node).trim();
    // The document's title is the tab's name, not something read on the page.
    if (role === 'RootWebArea' || TEXT_ROLES.has(role)) continue;
    if (name !== '') {
      symbolsIn(`the name of a ${role}`, name);
      for (const fact of repeatedFacts(name)) faults.push(`${role} "${name}" says ${fact} twice`);
    }
    if (isLive(node)) {
      const said = browseTexts(node).join(' ').trim();
      if (said !== '') symbolsIn(`the announcement of a ${role}`, said);
    }
    if (role === 'group' && name !== '') {
      const named = words(name);
      const repeated = browseTexts(node)
        .map(words)
        .filter((text) => text.length > 1 && ` ${named} `.includes(` ${text} `));
      if (repeated.length > 0) {
        faults.push(`group "${name}" is read again in browse mode: "${repeated.join('", "')}"`);
      }
    }
  }
  return faults;
}

/** A text exactly, or ended by the zero-width space that ends a word inside a control. */
function wholeText(text: string | RegExp): RegExp {
  if (text instanceof RegExp) return text;
  // Amounts, dates and counts are drawn with no-break spaces, which any space here stands for.
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[ \u00a0]');
  return new RegExp(`^${escaped}\u200b?$`);
}

/** A labelled value (one stop named by its texts): the innermost element holding both its label
 * and its value as said. */
export function labelledValue(page: Page, label: string | RegExp, spoken: string | RegExp) {
  return page
    .locator('div')
    .filter({ has: page.getByText(wholeText(label)) })
    .filter({ has: page.getByText(wholeText(spoken)) })
    .last();
}

/** The accessible name of the element a locator finds: its aria-label, else the texts of its
 * content that the reader meets (those under aria-hidden left out), as the browser names a
 * control from its content. */
export function accessibleName(locator: Locator): Promise<string> {
  return locator.evaluate(nameInPage);
}

/** The accessible name of the focused element ("" when the focus is on the page itself). */
export async function focusedName(page: Page): Promise<string> {
  const focused = await page.evaluateHandle(() => document.activeElement ?? document.body);
  try {
    return await focused.evaluate(nameInPage);
  } finally {
    await focused.dispose();
  }
}

// Run in the page. A loop, not an inner named function: the test runner's transform would
// name one with a helper that the page lacks.
function nameInPage(element: Element): string {
  if (element === document.body) return '';
  const label = element.getAttribute('aria-label');
  if (label !== null) return label;
  const texts: string[] = [];
  const pending: Node[] = Array.from(element.childNodes).reverse();
  while (pending.length > 0) {
    const node = pending.pop() as Node;
    if (node.nodeType === Node.TEXT_NODE) texts.push(node.textContent ?? '');
    if (node instanceof Element && node.getAttribute('aria-hidden') !== 'true') {
      pending.push(...Array.from(node.childNodes).reverse());
    }
  }
  return texts
    .join('')
    .replace(/\u200b/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
