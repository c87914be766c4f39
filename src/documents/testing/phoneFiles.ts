// The phone's cache folder and share sheet in memory (plain code: the browser tests read this
// kit too), for the tests of what the app saves and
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
  /** What the share sheet was handed, in order: the file's address and its options. */
  shared: [] as [string, Record<string, string>][],
  /** Why the share sheet's next opening fails, if it is to. */
  nextShareFails: null as Error | null,
  reset() {
    phoneFiles.files.clear();
    phoneFiles.writes.length = 0;
    phoneFiles.shared.length = 0;
    phoneFiles.nextShareFails = null;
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
  shareAsync: (uri: string, options: Record<string, string>): Promise<void> => {
    phoneFiles.shared.push([uri, options]);
    const failure = phoneFiles.nextShareFails;
    phoneFiles.nextShareFails = null;
    return failure === null ? Promise.resolve() : Promise.reject(failure);
  },
};
