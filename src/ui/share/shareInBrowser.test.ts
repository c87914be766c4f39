/*
 * Runs shareInBrowser against navigators built from parts and checks two things for each mix:
 * which ways out were tried, in order, and what the member was told. The table covers the sheet,
 * the clipboard and the offer to copy by hand; the last test covers having no navigator at all.
 */
import { shareInBrowser, type SharingNavigator } from './shareInBrowser';

const COPIED = 'Copiamos el texto para que lo pegues donde quieras.';
const TEXT = 'Cooperativa Teruvia Ltda.\nComprobante N.º 123';

/**
 * A part left out stays undefined on the navigator, as in a browser that lacks it. Calls are
 * recorded before the outcome is thrown, so a failed attempt still shows in the list.
 */
function browser(parts: { sheet?: 'ok' | Error; canShare?: boolean; clipboard?: 'ok' | Error }) {
  const calls: string[] = [];
  const nav: SharingNavigator = {};
  if (parts.sheet) {
    const outcome = parts.sheet;
    nav.share = jest.fn(async (data: { text: string }) => {
      calls.push(`sheet:${data.text}`);
      if (outcome !== 'ok') throw outcome;
    });
  }
  if (parts.canShare !== undefined) nav.canShare = () => parts.canShare ?? true;
  if (parts.clipboard) {
    const outcome = parts.clipboard;
    nav.clipboard = {
      writeText: jest.fn(async (text: string) => {
        calls.push(`copy:${text}`);
        if (outcome !== 'ok') throw outcome;
      }),
    };
  }
  return { nav, calls };
}

/**
 * The code tells a cancel from other failures by the name alone, so a plain Error with its name
 * replaced is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

test.each([
  ['a sheet that shares', { sheet: 'ok', clipboard: 'ok' }, ['sheet'], 'nothing'],
  [
    'a sheet the member cancels',
    { sheet: named('AbortError'), clipboard: 'ok' },
    ['sheet'],
    'nothing',
  ],
  [
    'a sheet that refuses',
    { sheet: named('NotAllowedError'), clipboard: 'ok' },
    ['sheet', 'copy'],
    'copied',
  ],
  [
    'a sheet that cannot take a text',
    { sheet: 'ok', canShare: false, clipboard: 'ok' },
    ['copy'],
    'copied',
  ],
  ['no sheet', { clipboard: 'ok' }, ['copy'], 'copied'],
  ['no sheet and a clipboard that fails', { clipboard: new Error('denied') }, ['copy'], 'by hand'],
  [
    'a sheet that refuses and no clipboard',
    { sheet: named('NotAllowedError') },
    ['sheet'],
    'by hand',
  ],
  ['neither', {}, [], 'by hand'],
] as const)('%s: %p goes to %p, the member is told: %p', async (_case, parts, steps, told) => {
  const { nav, calls } = browser(parts);
  const feedback = { copied: jest.fn(), copyByHand: jest.fn() };
  await expect(shareInBrowser(TEXT, nav, feedback)).resolves.toBeUndefined();
  // A sheet that refuses gives "sheet:" and then "copy:", both with the full text; a cancelled one
  // stops after "sheet:".
  expect(calls).toEqual(steps.map((step) => `${step}:${TEXT}`));
  expect(feedback.copied.mock.calls).toEqual(told === 'copied' ? [[COPIED]] : []);
  expect(feedback.copyByHand.mock.calls).toEqual(told === 'by hand' ? [[TEXT]] : []);
});

test('a page without a navigator offers the text to copy by hand and does not fail', async () => {
  const feedback = { copied: jest.fn(), copyByHand: jest.fn() };
  await expect(shareInBrowser(TEXT, undefined, feedback)).resolves.toBeUndefined();
  expect(feedback.copied).not.toHaveBeenCalled();
  expect(feedback.copyByHand).toHaveBeenCalledWith(TEXT);
});
