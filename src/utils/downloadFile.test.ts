/*
 * Runs whole downloads against in-memory platform fakes and checks where a file lands, what the
 * parent is told and which requests carry the API key. Most cases go through `run`, which switches
 * the platform, performs the download and returns the messages from whichever channel that
 * platform uses. The service address is set before each test because the key is sent only to its
 * origin. Failures are switched on step by step, and each must end in a message, not in a
 * rejection.
 */
import { Platform } from 'react-native';

import * as downloads from '../platform/downloads.fake';
import * as files from '../platform/files.fake';
import * as toast from '../platform/toast.fake';
import { downloadFile, getFileNameWithExtension } from './downloadFile';
import { setServiceBaseUrl } from './serviceAddress';

const SERVICE = 'https://api.nestlane.app';
const KEY = 'session-key';

/**
 * Replaced through jest so that restoreAllMocks in afterEach puts the real value back and no test
 * inherits another's platform.
 */
function onPlatform(os: 'android' | 'ios'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Runs a download and gives back what the parent was told, on either platform. */
async function run(os: 'android' | 'ios', url: string, name: string, mimeType: string, apiKey?: string): Promise<string[]> {
  onPlatform(os);
  const shown: string[] = [];
  await downloadFile(url, name, mimeType, ({ message }) => shown.push(message), apiKey);
  // Android reports by toast and never calls showMessage, so its messages are read from the toast
  // fake. That list covers all runs of a test, while `shown` covers one.
  return os === 'android' ? [...toast.__shown()] : shown;
}

beforeEach(() => setServiceBaseUrl(SERVICE));
afterEach(() => jest.restoreAllMocks());

describe('getFileNameWithExtension', () => {
  // Only the part after the last dot counts. "2024" is no known extension, so "summer.2024" gains
  // ".pdf", while "notes.txt" keeps its own extension although the type says PDF. An unknown type
  // has no extension to add.
  it.each([
    ['report.pdf', 'application/pdf', 'report.pdf'],
    ['report', 'application/pdf', 'report.pdf'],
    ['photo', 'image/jpeg', 'photo.jpg'],
    ['summer.2024', 'application/pdf', 'summer.2024.pdf'],
    ['notes.txt', 'application/pdf', 'notes.txt'],
    ['report', 'application/x-unknown-kind', 'report'],
  ])('%s as %s is saved as %s', (name, type, expected) => {
    expect(getFileNameWithExtension(name, type)).toBe(expected);
  });
});

describe('downloadFile', () => {
  // The rows trace the path rules. "../../reports/march report.pdf" loses its whitespace and then
  // everything up to the last slash, leaving "marchreport.pdf"; a backslash counts as a separator
  // too. iOS adds a missing extension for any type, Android only for pictures and videos, so the
  // first report stays "SummerTermReport" there. The message keeps the name exactly as it was
  // given.
  it.each([
    {
      os: 'android' as const,
      name: 'Summer Term Report',
      type: 'application/pdf',
      path: `${downloads.downloadDirectory}/Download/SummerTermReport`,
      message: 'Summer Term Report downloaded',
    },
    {
      os: 'ios' as const,
      name: 'Summer Term Report',
      type: 'application/pdf',
      path: `${downloads.documentDirectory}/SummerTermReport.pdf`,
      message: 'Summer Term Report downloaded',
    },
    {
      os: 'android' as const,
      name: '../../reports/march report.pdf',
      type: 'application/pdf',
      path: `${downloads.downloadDirectory}/Download/marchreport.pdf`,
      message: '../../reports/march report.pdf downloaded',
    },
    {
      os: 'android' as const,
      name: 'Sports day 4',
      type: 'image/jpeg',
      path: `${downloads.downloadDirectory}/Download/Sportsday4.jpg`,
      message: 'Sports day 4 downloaded',
    },
    {
      os: 'ios' as const,
      name: 'C:\\files\\week 3',
      type: 'application/pdf',
      path: `${downloads.documentDirectory}/week3.pdf`,
      message: 'C:\\files\\week 3 downloaded',
    },
  ])('on $os saves "$name" at $path', async ({ os, name, type, path, message }) => {
    const told = await run(os, `${SERVICE}/v1/reports/1`, name, type, KEY);

    // The description carries the original name while the path carries the reduced one; headers
    // are left to the API key cases below.
    expect(downloads.__downloads()).toEqual([
      expect.objectContaining({ path, mimeType: type, title: 'Nestlane download finished', description: name }),
    ]);
    expect(told).toEqual([message]);
  });

  it('opens other files in the document preview on both phones, where the parent can open or keep them', async () => {
    await run('ios', `${SERVICE}/r.pdf`, 'r.pdf', 'application/pdf');
    await run('android', `${SERVICE}/r.pdf`, 'r.pdf', 'application/pdf');
    await run('android', `${SERVICE}/p.jpg`, 'p.jpg', 'image/jpeg');
    // Three downloads but two previews: the picture goes to the album instead.
    expect(downloads.__previews()).toEqual([
      { path: `${downloads.documentDirectory}/r.pdf`, mimeType: 'application/pdf' },
      { path: `${downloads.downloadDirectory}/Download/r.pdf`, mimeType: 'application/pdf' },
    ]);
  });

  it('still reports the download when the preview cannot open', async () => {
    // The file is already saved when the preview opens, so its failure is only logged and the
    // success message still follows.
    downloads.__failStep('previewDocument');
    expect(await run('android', `${SERVICE}/r.pdf`, 'r.pdf', 'application/pdf')).toEqual(['r.pdf downloaded']);
  });

  // Each name reduces to nothing usable: blanks vanish, "folder/" has no text after its slash, and
  // ".." and "a/b/..." leave only dots, which would name a directory rather than a file.
  it.each(['', '   ', '..', 'folder/', 'a/b/...'])('ends as failed without downloading for the name %j', async (name) => {
    expect(await run('android', `${SERVICE}/x`, name, 'application/pdf')).toEqual(['Download failed']);
    expect(downloads.__downloads()).toHaveLength(0);
  });

  // The permission is asked for before the download starts, so a refusal leaves no file behind.
  it.each(['android', 'ios'] as const)('on %s reports a refused photo-library permission and downloads nothing', async (os) => {
    downloads.__setPermission(false);
    expect(await run(os, `${SERVICE}/p.jpg`, 'p.jpg', 'image/jpeg')).toEqual([
      'No permissions granted, please check device settings',
    ]);
    expect(downloads.__downloads()).toHaveLength(0);
  });

  it('does not ask for the photo library for other files', async () => {
    // Permission is refused on purpose: a PDF that still succeeds, with zero asks, shows that the
    // question is tied to the MIME type.
    downloads.__setPermission(false);
    expect(await run('android', `${SERVICE}/r.pdf`, 'r.pdf', 'application/pdf')).toEqual(['r.pdf downloaded']);
    expect(downloads.__permissionAsks()).toBe(0);
  });

  it.each(['android', 'ios'] as const)('on %s reports a failed download', async (os) => {
    downloads.__failStep('download');
    expect(await run(os, `${SERVICE}/r.pdf`, 'r.pdf', 'application/pdf')).toEqual(['Download failed']);
  });

  // The first run finds no album and creates it with its picture; the second finds it and adds to
  // it. The second file is a video, which takes the same path as a picture.
  it('creates the album with the first picture, then adds later ones to it', async () => {
    await run('android', `${SERVICE}/1.jpg`, '1.jpg', 'image/jpeg');
    await run('android', `${SERVICE}/2.mp4`, '2.mp4', 'video/mp4');

    expect(downloads.__albumAssets('Nestlane')).toHaveLength(2);
    expect(toast.__shown()).toEqual(['1.jpg downloaded', '2.mp4 downloaded']);
  });

  it.each([
    ['android', `${downloads.downloadDirectory}/Download/1.jpg`, false],
    ['ios', `${downloads.documentDirectory}/1.jpg`, true],
  ] as const)('on %s, after the library took the picture, the download at %s is kept: %s', async (os, path, kept) => {
    // Puts a file at the download path so that its presence afterwards tells whether the clean-up
    // ran. Only Android deletes it, once the library holds its own copy.
    files.__seedFiles({ [path]: 'picture' });
    await run(os, `${SERVICE}/1.jpg`, '1.jpg', 'image/jpeg');
    expect(downloads.__albumAssets('Nestlane')).toHaveLength(1);
    expect(Object.keys(files.__files()).includes(path)).toBe(kept);
  });

  it('brings an album up to date first when the library asks for it', async () => {
    // The album already exists and is marked as needing an update, which must be done before the
    // new picture is added.
    downloads.__seedAlbum('Nestlane', true);
    await run('ios', `${SERVICE}/1.jpg`, '1.jpg', 'image/jpeg');
    expect(downloads.__albumUpdates()).toEqual(['Nestlane']);
    expect(downloads.__albumAssets('Nestlane')).toHaveLength(1);
  });

  it.each(['createAsset', 'addToAlbum'] as const)('reports a failing album step (%s)', async (step) => {
    // The album has to exist, otherwise the code would create one and never reach the failing
    // addToAlbum step.
    downloads.__seedAlbum('Nestlane');
    downloads.__failStep(step);
    // The failure ends the run, so the album message stands alone and no "downloaded" message
    // follows it.
    expect(await run('ios', `${SERVICE}/1.jpg`, '1.jpg', 'image/jpeg')).toEqual(['Unable to add media to album']);
  });

  // Scheme, host and port must all match. Port 443 is the https default and host names ignore
  // case, so those two still count as the service. Comparing only the start of the text would
  // wrongly accept "api.nestlane.app.example.com" and the address with "@", where the real host is
  // example.com.
  it.each([
    ['the service', `${SERVICE}/v1/media/9`, true],
    ['the service with its default port', 'https://api.nestlane.app:443/v1/media/9', true],
    ['the service with upper-case host', 'https://API.Nestlane.app/v1/media/9', true],
    ['another host', 'https://cdn.example.com/photo.jpg', false],
    ['a host that starts with the service address', 'https://api.nestlane.app.example.com/photo.jpg', false],
    ['the service address as a user part', 'https://api.nestlane.app@example.com/photo.jpg', false],
    ['the service over http', 'http://api.nestlane.app/v1/media/9', false],
    ['the service on another port', 'https://api.nestlane.app:8443/v1/media/9', false],
  ])('sends the API key to %s: %s', async (_case, url, sendsKey) => {
    await run('android', url, 'report.pdf', 'application/pdf', KEY);
    // Without a key to send, headers are undefined and not an empty object.
    expect(downloads.__downloads()[0].headers).toEqual(sendsKey ? { 'x-api-key': KEY } : undefined);
  });

  // The address is the service's own here, so the missing key alone decides that no header is
  // sent.
  it('sends no key when none is given', async () => {
    await run('android', `${SERVICE}/r.pdf`, 'r.pdf', 'application/pdf');
    expect(downloads.__downloads()[0].headers).toBeUndefined();
  });
});
