import { shareInBrowser, type SharingNavigator } from './shareInBrowser';

const COPIED = 'Copiamos el texto para que lo pegues donde quieras.';
const TEXT = 'Cooperativa Teruvia Ltda.\nComprobante N.º 123';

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

const named = (name: string) => Object.assign(new Error(name), { name });

test.each([
  ['a sheet that shares', { sheet: 'ok', clipboard: 'ok' }, ['sheet'], false],
  ['a sheet the member cancels', { sheet: named('AbortError'), clipboard: 'ok' }, ['sheet'], false],
  [
    'a sheet that refuses',
    { sheet: named('NotAllowedError'), clipboard: 'ok' },
    ['sheet', 'copy'],
    true,
  ],
  [
    'a sheet that cannot take a text',
    { sheet: 'ok', canShare: false, clipboard: 'ok' },
    ['copy'],
    true,
  ],
  ['no sheet', { clipboard: 'ok' }, ['copy'], true],
  ['no sheet and a clipboard that fails', { clipboard: new Error('denied') }, ['copy'], false],
  ['neither', {}, [], false],
] as const)('%s: %p goes to %p, copied message said: %p', async (_case, parts, steps, said) => {
  const { nav, calls } = browser(parts);
  const say = jest.fn();
  await expect(shareInBrowser(TEXT, nav, say)).resolves.toBeUndefined();
  expect(calls).toEqual(steps.map((step) => `${step}:${TEXT}`));
  expect(say.mock.calls).toEqual(said ? [[COPIED]] : []);
});

test('a page without a navigator shares nothing and does not fail', async () => {
  const say = jest.fn();
  await expect(shareInBrowser(TEXT, undefined, say)).resolves.toBeUndefined();
  expect(say).not.toHaveBeenCalled();
});
