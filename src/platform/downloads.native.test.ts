// The app's tests receive the fake for this module; this test checks the
// phone binding's calls into the Expo modules, which cannot run here.
const mockFs = { existing: new Set<string>(), created: [] as string[], downloads: [] as unknown[] };

// Jest moves this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The factory runs when the module is first required, after mockFs has
// its value.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      // Looks the set up through mockFs on each read, so the fresh set from beforeEach is the one
      // consulted.
      return mockFs.existing.has(this.uri);
    }
    create(options: unknown) {
      mockFs.created.push(this.uri);
      // Marks the folder as present, so a later check in the same test would not create it again.
      mockFs.existing.add(this.uri);
      return options;
    }
  }
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get parentDirectory() {
      return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/')));
    }
    static async downloadFileAsync(url: string, target: File, options: unknown) {
      mockFs.downloads.push({ url, target: target.uri, options });
      return target;
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs/' }, cache: { uri: 'file:///cache/' } } };
});

// HEAD probes for redirects: the report answers at once.
const mockProbes: { url: string; init: unknown }[] = [];
jest.mock('expo/fetch', () => ({
  fetch: async (url: string, init: unknown) => {
    mockProbes.push({ url, init });
    // A 200 with no location header means the address is final, so the download goes to the
    // address that was asked for.
    return { ok: true, status: 200, headers: { get: () => null }, arrayBuffer: async () => new ArrayBuffer(0) };
  },
}));

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const MediaLibrary = require('expo-media-library') as Record<string, jest.Mock>;
/**
 * Loads the real binding, which the test setup otherwise replaces with the fake, and lets it run
 * on the mocks above.
 */
const downloads = jest.requireActual<typeof import('./downloads.native')>('./downloads.native');

beforeEach(() => {
  mockFs.existing = new Set();
  mockFs.created = [];
  mockFs.downloads = [];
  // Emptied in place because the constant cannot be reassigned and the fetch mock pushes to this
  // same array.
  mockProbes.length = 0;
  // Clears recorded calls but keeps implementations, so permission is still granted by default.
  jest.clearAllMocks();
});

describe('the phone downloads binding', () => {
  it('creates the missing folder, then downloads with the headers over any earlier copy', async () => {
    await downloads.download({
      url: 'https://api.nestlane.app/v1/reports/1',
      path: 'file:///docs/Download/report.pdf',
      mimeType: 'application/pdf',
      headers: { 'x-api-key': 'k' },
      title: 'Nestlane download finished',
      description: 'report.pdf',
    });
    // The address is probed with HEAD before the file is fetched, carrying the same headers and
    // leaving any redirect to the binding.
    expect(mockProbes).toEqual([
      {
        url: 'https://api.nestlane.app/v1/reports/1',
        init: { method: 'HEAD', headers: { 'x-api-key': 'k' }, redirect: 'manual' },
      },
    ]);
    expect(mockFs.created).toEqual(['file:///docs/Download']);
    expect(mockFs.downloads).toEqual([
      {
        url: 'https://api.nestlane.app/v1/reports/1',
        target: 'file:///docs/Download/report.pdf',
        options: { headers: { 'x-api-key': 'k' }, idempotent: true },
      },
    ]);
  });

  it('asks for pictures and videos only, with read access for the albums', async () => {
    MediaLibrary.requestPermissionsAsync.mockResolvedValueOnce({ granted: false });
    expect(await downloads.requestPhotoLibraryPermission()).toBe(false);
    // The false is the write-only flag; true would leave out the read access that finding an album
    // needs.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo', 'video']);
  });
});
