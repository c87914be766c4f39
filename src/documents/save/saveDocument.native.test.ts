import { phoneFiles } from '../testing';
import { saveDocument } from './saveDocument';

// Jest lifts this call above the imports, so the factory fetches the fake itself and cannot use an
// imported name.
jest.mock(
  'expo-file-system',
  () => jest.requireActual<typeof import('../testing')>('../testing').fileSystem,
);
jest.mock(
  'expo-sharing',
  () => jest.requireActual<typeof import('../testing')>('../testing').sharing,
);

// The recorder is shared by the tests, so calls left from one would upset the counts of the next.
beforeEach(() => phoneFiles.reset());

const bytes = new Uint8Array([37, 80, 68, 70]);

it('writes the file to the cache and hands it to the share sheet as a PDF', async () => {
  await saveDocument({ name: 'extracto-4401-2026-02.pdf', bytes });
  expect(phoneFiles.writes).toEqual([{ uri: 'file:///cache/extracto-4401-2026-02.pdf', bytes }]);
  expect(phoneFiles.shared).toHaveLength(1);
  expect(phoneFiles.shared[0]).toEqual([
    'file:///cache/extracto-4401-2026-02.pdf',
    {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'extracto-4401-2026-02.pdf',
    },
  ]);
});

it('replaces a file of the same name made before', async () => {
  await saveDocument({ name: 'comprobante-A1.pdf', bytes });
  await saveDocument({ name: 'comprobante-A1.pdf', bytes });
  // saveDocument deletes an existing file before creating it, so a repeated name must still lead
  // to a second write and share.
  expect(phoneFiles.writes).toHaveLength(2);
  expect(phoneFiles.shared).toHaveLength(2);
});

it('fails when the share sheet cannot open, so the member is told', async () => {
  // saveDocument does not catch the error of shareAsync, so it reaches the caller as it is.
  phoneFiles.nextShareFails = new Error('no sheet');
  await expect(saveDocument({ name: 'comprobante-A1.pdf', bytes })).rejects.toThrow('no sheet');
});
