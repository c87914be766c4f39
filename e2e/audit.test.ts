// The audit and the layout check themselves, on small pages made for them: each fault they
// exist to find is found, and a sound page passes.
import { after, before, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { auditFindings, layoutFaults, selectedEdgeFaults } from './audit';
import { launchBrowser, openPhone } from './harness';

/**
 * One browser serves every test in the file; each test opens a page of its own through pageWith.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The variable stays undefined when the launch fails, and the `?.` then keeps a TypeError here
  // from joining the launch error.
  await browser?.close();
});

/**
 * The title and the `lang` are there because axe has rules for both, so a sound body can come back
 * with no findings. `.card` has a fill and a border, which makes it a box to the layout probe: the
 * frame its texts must stay inside.
 */
async function pageWith(t: TestContext, body: string): Promise<Page> {
  const page = await openPhone(t, browser, 'about:blank');
  await page.setContent(
    `<!doctype html><html lang="es"><head><title>Prueba</title>
       <meta name="viewport" content="width=device-width, initial-scale=1"><style>
       body { margin: 0; font: 16px sans-serif; }
       .card { background: #fff; border: 1px solid #ddd; margin: 8px; padding: 8px; }
     </style></head><body>${body}</body></html>`,
  );
  return page;
}

/**
 * The one `main` around everything meets `landmark-one-main` and `region`, and the input takes its
 * name from `aria-label`.
 */
const SOUND = `<main><h1>Mis datos</h1>
  <div class="card"><div>Correo electrónico</div><div>maria@example.com</div></div>
  <div class="card"><input aria-label="Cédula" placeholder="Cédula"></div>
</main>`;

/**
 * Sizes are chosen so that the drawn text itself is at fault, as the probe measures text lines and
 * not only elements. The 120 px card, for example, is 138 px wide with padding and border, and its
 * text has to run past that. For the units, `.` and `$` are escaped, so "Gs. 6.651.890" is matched
 * literally; a unit standing alone gets 40 px, one with words around it 100 px.
 */
const LAYOUT_FAULTS = [
  {
    fault: /^cut \(\d+ in 100\): "Caja de ahorro programado/,
    html: '<div style="width:100px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Caja de ahorro programado</div>',
  },
  {
    fault: /^out of its box: "Correo/,
    html: '<div class="card" style="width:120px"><div style="width:200px">Correo electrónico largo</div></div>',
  },
  {
    fault: /^past the screen's edge: /,
    html: '<div class="card" style="width:600px">Préstamos vigentes</div>',
  },
  { fault: /^amount with "…": "Gs\. 1\.250…"/, html: '<div>Gs. 1.250…</div>' },
  {
    fault: /^placeholder cut .*"Ingresá tu número de cédula"/,
    html: '<input style="width:80px" placeholder="Ingresá tu número de cédula">',
  },
  {
    fault: /^drawn over each other: "Saldo" and "Gs\. 10"/,
    html: '<div style="position:relative;height:40px"><div style="position:absolute">Saldo</div><div style="position:absolute">Gs. 10</div></div>',
  },
  {
    fault: /^word broken across lines: 1234567890123/,
    html: '<div style="width:40px;overflow-wrap:anywhere">1234567890123</div>',
  },
  {
    fault: /^word broken across lines: \w+[@.]? in maria\.fernanda\.gonzalez@example\.com/,
    html: '<div style="width:120px;overflow-wrap:anywhere">maria.fernanda.gonzalez@example.com</div>',
  },
  {
    fault: /^tabs on more than one row: /,
    html: `<div role="tablist" aria-label="Productos">
      <div role="tab" aria-selected="true">Préstamos</div><div role="tab">Ahorros</div></div>`,
  },
  // Each unit is drawn on several lines in a box too narrow for it, broken at a space.
  ...[
    ['Gs. 6.651.890', 'Gs. 6.651.890'],
    ['Saldo Sin moneda 300.000,00', 'Sin moneda 300.000,00'],
    ['Vence 10 abr 2026', '10 abr 2026'],
    ['Venció 10 mar 2026 · 21 días', '10 mar 2026 · 21 días'],
  ].map(([text, unit]) => ({
    fault: new RegExp(`^drawn on \\d lines: "${unit!.replace(/[.$]/g, '\\$&')}"`),
    html: `<div style="width:${text === unit ? 40 : 100}px">${text}</div>`,
  })),
];

for (const { fault, html } of LAYOUT_FAULTS) {
  test(`the layout check finds ${fault.source}`, async (t) => {
    const page = await pageWith(t, html);
    const faults = await layoutFaults(page);
    // One match is enough, because a sample may break several rules: the 13-digit number in 40 px
    // is reported both as a broken word and as a number drawn on several lines.
    assert.ok(
      faults.some((found) => fault.test(found)),
      `found: ${JSON.stringify(faults)}`,
    );
  });
}

test('the layout check passes a sound page and leaves out what cannot be seen', async (t) => {
  // The outer `overflow:hidden` matters: the 900 px boxes are skipped one by one as inert or
  // transparent, but the page's total width is checked whatever is visible. In the address,
  // zero-width spaces mark where a break is allowed; in the last line, no-break spaces hold the
  // amount and the date together, and the unit pattern still matches them.
  const page = await pageWith(
    t,
    `${SOUND}
     <div style="overflow:hidden">
       <div inert><div class="card" style="width:900px">Pantalla cubierta</div></div>
       <div style="opacity:0;width:900px;white-space:nowrap">Texto medido a su tamaño</div>
     </div>
     <div style="display:flex;overflow-x:auto;width:200px">
       <span style="flex:none;width:300px">Chips que se desplazan de lado</span>
     </div>
     <div style="width:120px">maria.&#8203;fernanda.&#8203;gonzalez@&#8203;example.&#8203;com</div>
     <div style="width:120px">Saldo Gs.&nbsp;6.651.890 Vence 10&nbsp;abr&nbsp;2026</div>`,
  );
  assert.deepEqual(await layoutFaults(page), []);
});

test('the layout check looks only inside an open dialog', async (t) => {
  // Both texts start at the top left corner, so a check of the whole page would report them as
  // drawn over each other.
  const page = await pageWith(
    t,
    `<div style="position:relative;height:60px"><div style="position:absolute">Debajo</div></div>
     <div role="dialog" aria-modal="true" style="position:fixed;top:0;left:0">Diálogo</div>`,
  );
  assert.deepEqual(await layoutFaults(page), []);
});

test('the audit reports the rules broken, and passes a sound page', async (t) => {
  const page = await pageWith(t, SOUND);
  // An empty list also proves that the required rules ran, since auditFindings adds a line for one
  // that did not.
  assert.deepEqual(await auditFindings(page), []);

  // The button has no name, #999 on white has a contrast of about 2.8 to 1 where 4.5 is needed,
  // and nothing lies in a `main`.
  await page.setContent(
    `<!doctype html><html lang="es"><head><title>Prueba</title></head><body>
       <div role="button" tabindex="0" style="width:10px;height:10px"></div>
       <div><h1>Inicio</h1><p style="color:#999;background:#fff">Texto claro</p></div>
     </body></html>`,
  );
  // A finding starts with its rule's id, and a rule gives one finding per element, hence the first
  // word and the set.
  const rules = new Set((await auditFindings(page)).map((finding) => finding.split(' ')[0]));
  for (const rule of ['aria-command-name', 'color-contrast', 'landmark-one-main', 'region']) {
    assert.ok(rules.has(rule), `${rule} in ${[...rules].join(', ')}`);
  }
});

test('a selected tab told apart by its fill alone is found; by an edge of its own, not', async (t) => {
  const list = (selectedStyle: string, insideStyle = '') => `
    <div role="tablist" aria-label="Período" style="display:flex">
      <div role="tab" aria-selected="true" style="padding:8px;background:#0a0;${selectedStyle}">
        <div style="${insideStyle}">Marzo</div></div>
      <div role="tab" aria-selected="false" style="padding:8px;border:1px solid #ccc">Abril</div>
    </div>`;
  const page = await pageWith(t, list('border:1px solid #0a0'));
  // Some side must be at least 1 px wider than on every other tab: here 1 px against 1 px falls
  // short, although the fill differs.
  assert.deepEqual(await selectedEdgeFaults(page), ['selected tab not told apart: "Período"']);
  // The first passes by its bottom edge, 3 px against 1. The second has no border on the tab, but
  // the 2 px one inside it counts, as the widest edge of the tab and its contents is taken.
  for (const marked of [
    list('border:1px solid #0a0;border-bottom:3px solid #0a0'),
    list('', 'border:2px solid #0a0'),
  ]) {
    await page.setContent(marked);
    assert.deepEqual(await selectedEdgeFaults(page), []);
  }
});
