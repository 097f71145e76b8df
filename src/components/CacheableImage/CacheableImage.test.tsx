/*
 * Exercises the picture components against a fake file layer, following an address from download
 * through the encrypted file to the data URI on screen. The fake records requests and holds the
 * written files, so each case can tell whether a picture came from the network, from its file or
 * from memory. Cases for failures, other logins, signed-out use and outside hosts pin down what is
 * stored and which headers leave the app.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as files from '../../platform/files.fake';
import { decryptString } from '../../utils/encryption';
import { makeTestStore, renderWithKit, TEST_IV, TEST_KEY } from '../../../jest/components/renderWithKit';
import type { KitStoreState } from '../../store/sessionSelectors';
import { getLocalCachedPathFromUriAndUserId } from './cachePath';
import { CacheableImage } from './CacheableImage';
import { CachedFilledPicture } from './CachedFilledPicture';
import { forgetPictures } from './pictureMemory';

const API = 'https://api.nestlane.test';
/**
 * Lies under the service's own address, which is why requests for it carry the session key; the
 * partner case further down uses another host.
 */
const URI = `${API}/v1/media/5/medium?u=3`;
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The two session fields do different work: `key` goes into the request header, `loginID` into the
 * path of the cached file.
 */
const SIGNED_IN: KitStoreState = {
  services: { apiURL: API },
  auth: { session: { key: 'session-key', loginID: 'login-7' } },
};

const shownUris = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

async function showPicture(props: Partial<React.ComponentProps<typeof CacheableImage>> = {}, state = SIGNED_IN) {
  const view = renderWithKit(<CacheableImage sourceUri={URI} {...props} />, { state });
  // Loading is asynchronous, so this waits until either one picture or one error mark is up. It
  // suits a single image only; the case with two images renders and waits by itself.
  await waitFor(() => expect(shownUris().length + screen.queryAllByTestId('imageErrorMark').length).toBe(1));
  return view;
}

describe('CacheableImage over the encrypted cache', () => {
  it('downloads once, stores cipher text of the served base64, then shows the picture from its file', async () => {
    files.__answer(URI, { base64: PICTURE });
    const first = await showPicture();
    expect(shownUris()).toEqual([`data:image/jpeg;base64,${PICTURE}`]);
    expect(files.__requests()).toEqual([{ url: URI, headers: { 'x-api-key': 'session-key' } }]);

    const path = getLocalCachedPathFromUriAndUserId(URI, 'login-7', false);
    const stored = files.__files();
    expect(Object.keys(stored)).toEqual([path]);
    // The file must not hold the served base64 as it stands, and decrypting it with the test key
    // and IV must give exactly that base64 back.
    expect(stored[path]).not.toBe(PICTURE);
    await expect(decryptString(stored[path], TEST_KEY, TEST_IV)).resolves.toBe(PICTURE);

    first.unmount();
    // As after a restart: nothing held in memory, the file alone.
    forgetPictures();
    await showPicture();
    expect(shownUris()).toEqual([`data:image/jpeg;base64,${PICTURE}`]);
    // Still the one request from the first showing, so the second picture was read from the file.
    expect(files.__requests()).toHaveLength(1);
  });

  it("draws a picture the login has shown lately at once from memory, and another login's from its own file", async () => {
    files.__answer(URI, { base64: PICTURE });
    const first = await showPicture();
    first.unmount();
    // Even without its file, it is on show in the very first draw, without waiting for a load.
    await files.deleteFile(getLocalCachedPathFromUriAndUserId(URI, 'login-7', false));
    // Rendered without `showPicture` and checked with no wait in between, so only a picture held
    // in memory can pass. The file has just been deleted, and the request count stays at one.
    renderWithKit(<CacheableImage sourceUri={URI} />, { state: SIGNED_IN });
    expect(shownUris()).toEqual([`data:image/jpeg;base64,${PICTURE}`]);
    expect(files.__requests()).toHaveLength(1);
    screen.unmount();

    const other: KitStoreState = { ...SIGNED_IN, auth: { session: { key: 'other-key', loginID: 'login-8' } } };
    await showPicture({}, other);
    expect(files.__requests()).toEqual([
      { url: URI, headers: { 'x-api-key': 'session-key' } },
      { url: URI, headers: { 'x-api-key': 'other-key' } },
    ]);
    // Only the second login's file is left, as the first one's was deleted above. The new request
    // also shows that the picture in memory was not handed across logins.
    expect(Object.keys(files.__files())).toEqual([getLocalCachedPathFromUriAndUserId(URI, 'login-8', false)]);
  });

  it('writes nothing for a failed answer and shows the error mark, so a later showing can still succeed', async () => {
    files.__answer(URI, { status: 404, base64: 'PGh0bWw+Tm90IGZvdW5kPC9odG1sPg==' });
    const failed = await showPicture();
    expect(screen.getByTestId('imageErrorMark')).toBeTruthy();
    expect(shownUris()).toEqual([]);
    // The 404 answer has a body, yet nothing may be written: a file at that path would be used on
    // the next showing in place of a new download.
    expect(files.__files()).toEqual({});

    failed.unmount();
    files.__answer(URI, { base64: PICTURE });
    await showPicture();
    expect(shownUris()).toEqual([`data:image/jpeg;base64,${PICTURE}`]);
  });

  it('shares one download between images of the same address mounted together', async () => {
    files.__answer(URI, { base64: PICTURE });
    renderWithKit(
      <>
        <CacheableImage sourceUri={URI} />
        <CacheableImage sourceUri={URI} />
      </>,
      { state: SIGNED_IN },
    );
    // Both images settle on the picture while a single request is recorded, so the second one
    // joined the download already under way.
    await waitFor(() => expect(shownUris()).toHaveLength(2));
    expect(files.__requests()).toHaveLength(1);
  });

  it('keeps showing the error mark for a file that does not decrypt, and leaves the file alone', async () => {
    const path = getLocalCachedPathFromUriAndUserId(URI, 'login-7', false);
    // The seeded content is not valid cipher text for the test key. Because a file exists at the
    // path, no download is tried, and the file stays as it was.
    files.__seedFiles({ [path]: 'bm90IGNpcGhlciB0ZXh0' });
    await showPicture();
    expect(screen.getByTestId('imageErrorMark')).toBeTruthy();
    expect(files.__files()).toEqual({ [path]: 'bm90IGNpcGhlciB0ZXh0' });
    expect(files.__requests()).toEqual([]);
  });

  it('names purged pictures with "-temp" and, signed out, sends only the caller headers', async () => {
    files.__answer(URI, { base64: PICTURE });
    // This state has no `auth` part, so there is neither a session key to send nor a login for the
    // path, which is built with an undefined login below.
    await showPicture({ purgeOnLogout: true, headers: { 'x-api-product': 'nestlane-a' } }, { services: { apiURL: API } });
    expect(files.__requests()).toEqual([{ url: URI, headers: { 'x-api-product': 'nestlane-a' } }]);
    expect(Object.keys(files.__files())).toEqual([getLocalCachedPathFromUriAndUserId(URI, undefined, true)]);
  });

  it('sends no session key to a host outside the service', async () => {
    const partner = 'https://static.partner.example/logo.png';
    files.__answer(partner, { base64: PICTURE });
    await showPicture({ sourceUri: partner });
    // The same signed-in state as elsewhere, but the address is on another host, so the headers
    // stay empty.
    expect(files.__requests()).toEqual([{ url: partner, headers: {} }]);
  });

  // Checked straight after rendering: a local path goes to the Image unchanged, with no load to
  // wait for.
  it('shows a local path directly, without the cache', () => {
    renderWithKit(<CacheableImage sourceUri="/tmp/photo.jpg" />, { state: SIGNED_IN });
    expect(shownUris()).toEqual(['/tmp/photo.jpg']);
    expect(files.__requests()).toEqual([]);
  });

  it('refuses to render a network picture outside the SecurityContext provider', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Uses a bare redux Provider in place of `renderWithKit`, so the store is there but the
    // SecurityContext is not.
    const { store } = makeTestStore(SIGNED_IN);
    expect(() =>
      render(
        <Provider store={store}>
          <CacheableImage sourceUri={URI} />
        </Provider>,
      ),
    ).toThrow('SecurityContext must be defined');
  });
});

describe('CachedFilledPicture', () => {
  // Each row gives the served answer, the addresses expected on screen and the number of error
  // marks; a row has one or the other.
  it.each([
    ['the picture, filling its box', { base64: PICTURE }, [`data:image/jpeg;base64,${PICTURE}`], 0],
    ['the error mark for a failed answer', { status: 500, base64: '' }, [], 1],
  ])('loads through the same cache as every network picture and shows %s', async (_case, answer, shown, marks) => {
    files.__answer(URI, answer);
    renderWithKit(<CachedFilledPicture sourceUri={URI} fill="cover" />, { state: SIGNED_IN });
    await waitFor(() => expect(shownUris().length + screen.queryAllByTestId('imageErrorMark').length).toBe(1));
    expect(shownUris()).toEqual(shown);
    expect(screen.queryAllByTestId('imageErrorMark')).toHaveLength(marks);
    expect(files.__requests()).toEqual([{ url: URI, headers: { 'x-api-key': 'session-key' } }]);
    // Only checked when a picture is shown, since the failed case has no Image to look up. It
    // confirms that `fill` reaches the Image as its resize mode.
    if (shown.length) expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
  });
});
