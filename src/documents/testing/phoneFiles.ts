// The phone's cache folder and share sheet in memory, for the tests of what the app saves and
// shares. A test hands the modules to Jest in its own mock factories:
//   jest.mock('expo-file-system', () => jest.requireActual('…/documents/testing').fileSystem);
//   jest.mock('expo-sharing', () => jest.requireActual('…/documents/testing').sharing);

type Written = { uri: string; bytes: Uint8Array };

/** What was saved and shared; `reset()` before each test. */
export const phoneFiles = {
  /** What each file holds now, by its address. */
  files: new Map<string, Uint8Array>(),
  /** Every write, in order. */
  writes: [] as Written[],
  /** The share sheet: called with the file's address and its options. */
  share: jest.fn<Promise<void>, [string, Record<string, string>]>(() => Promise.resolve()),
  reset() {
    phoneFiles.files.clear();
    phoneFiles.writes.length = 0;
    phoneFiles.share.mockReset();
    phoneFiles.share.mockImplementation(() => Promise.resolve());
  },
};

/** `expo-file-system` as far as the app uses it: as the real one, a file is created once. */
export const fileSystem = {
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    get exists() {
      return phoneFiles.files.has(this.uri);
    }
    delete() {
      phoneFiles.files.delete(this.uri);
    }
    create() {
      if (phoneFiles.files.has(this.uri)) throw new Error('exists');
      phoneFiles.files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      phoneFiles.files.set(this.uri, bytes);
      phoneFiles.writes.push({ uri: this.uri, bytes });
    }
  },
};

export const sharing = {
  shareAsync: (uri: string, options: Record<string, string>) => phoneFiles.share(uri, options),
};
