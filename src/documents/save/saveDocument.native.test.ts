import { saveDocument } from './saveDocument';

const mockWritten: { uri: string; bytes: Uint8Array }[] = [];
const mockExisting = new Set<string>();

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    delete() {
      mockExisting.delete(this.uri);
    }
    create() {
      if (mockExisting.has(this.uri)) throw new Error('exists');
      mockExisting.add(this.uri);
    }
    write(bytes: Uint8Array) {
      mockWritten.push({ uri: this.uri, bytes });
    }
  },
}));
const mockShare = jest.fn<Promise<void>, [string, object]>(() => Promise.resolve());
jest.mock('expo-sharing', () => ({
  shareAsync: (...args: [string, object]) => mockShare(...args),
}));

beforeEach(() => {
  mockWritten.length = 0;
  mockExisting.clear();
  mockShare.mockClear();
});

const bytes = new Uint8Array([37, 80, 68, 70]);

it('writes the file to the cache and hands it to the share sheet as a PDF', async () => {
  await saveDocument({ name: 'extracto-4401-2026-02.pdf', bytes });
  expect(mockWritten).toEqual([{ uri: 'file:///cache/extracto-4401-2026-02.pdf', bytes }]);
  expect(mockShare).toHaveBeenCalledTimes(1);
  expect(mockShare).toHaveBeenCalledWith('file:///cache/extracto-4401-2026-02.pdf', {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'extracto-4401-2026-02.pdf',
  });
});

it('replaces a file of the same name made before', async () => {
  await saveDocument({ name: 'comprobante-A1.pdf', bytes });
  await saveDocument({ name: 'comprobante-A1.pdf', bytes });
  expect(mockWritten).toHaveLength(2);
  expect(mockShare).toHaveBeenCalledTimes(2);
});

it('fails when the share sheet cannot open, so the member is told', async () => {
  mockShare.mockRejectedValueOnce(new Error('no sheet'));
  await expect(saveDocument({ name: 'comprobante-A1.pdf', bytes })).rejects.toThrow('no sheet');
});
