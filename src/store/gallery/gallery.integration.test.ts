/** @jest-environment node */
import { SEEDED } from '../../../dev-service/src/controlClient';
import { makeTaskStore, withDevService } from '../../../jest/store/devServiceStore';
import { favouriteMediaReq, galleryReq } from './actions';
import { galleryRootSaga } from './saga';

const dev = withDevService();
const key = SEEDED.childRecords.sessionKey;
const makeStore = () => makeTaskStore(dev.service.url, [galleryRootSaga], { sessionKey: key });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the gallery list', () => {
  it('stores the list under "all" as sent, asked for with the session headers', async () => {
    const { store, state, until } = makeStore();
    store.dispatch(galleryReq('all'));
    await until('GALLERY_OK');
    expect(state().gallery.media.status).toBe('ready');
    expect(state().gallery.media.category?.all).toHaveLength(13);
    const [request] = await dev.control.requests({ method: 'GET', path: '/v1/gallery/' });
    expect(request.headers).toMatchObject({ 'x-api-key': key, 'x-client-version': '3.35.0' });
  });

  it('keeps the earlier list after a failure, and only the latest of two requests lands', async () => {
    const { store, state, seen, until } = makeStore();
    store.dispatch(galleryReq('all'));
    await until('GALLERY_OK');
    await dev.control.fail({ method: 'GET', path: '/v1/gallery/', drop: true });
    store.dispatch(galleryReq('all'));
    await until('GALLERY_ERR');
    expect(state().gallery.media).toMatchObject({ status: 'error', category: { all: expect.any(Array) } });
    expect(state().gallery.media.category?.all).toHaveLength(13);

    await dev.control.fail({ method: 'GET', path: '/v1/gallery/', status: 200, body: [{ id: 1, type: 'photo' }], delayMs: 300 });
    const before = seen.filter((action) => action.type === 'GALLERY_OK').length;
    store.dispatch(galleryReq('all'));
    store.dispatch(galleryReq('all'));
    await pause(500);
    expect(seen.filter((action) => action.type === 'GALLERY_OK')).toHaveLength(before + 1);
    expect(state().gallery.media.category?.all).toHaveLength(13);
  });
});

describe('favourite changes', () => {
  it('sends no body, then asks for the list again exactly once', async () => {
    const { store, seen, until } = makeStore();
    store.dispatch(favouriteMediaReq(74002, false));
    await until('GALLERY_OK');
    await pause(100);
    const [change] = await dev.control.requests({ method: 'POST', path: '/v1/gallery/*' });
    expect(change).toMatchObject({ path: '/v1/gallery/74002/favourite', body: null });
    expect(seen.filter((action) => action.type === 'GALLERY_REQ')).toEqual([{ type: 'GALLERY_REQ', category: 'all' }]);
    expect((await dev.control.requests({ method: 'GET', path: '/v1/gallery/' })).length).toBe(1);
  });

  it('on a failure asks for nothing more, leaves the list as it was and carries the request', async () => {
    const { store, state, seen, until } = makeStore();
    store.dispatch(galleryReq('all'));
    await until('GALLERY_OK');
    const media = state().gallery.media;
    await dev.control.fail({ method: 'POST', path: '/v1/gallery/74001/unfavourite', status: 500, body: { message: 'Could not save' } });
    store.dispatch(favouriteMediaReq(74001, true));
    await until('FAVOURITE_MEDIA_ERR');
    await pause(100);
    expect(state().gallery.media).toBe(media);
    expect(state().gallery.favourite).toMatchObject({
      status: 'error',
      error: { message: 'Could not save', status: 500, action: { type: 'FAVOURITE_MEDIA_REQ', id: 74001, unfavourite: true } },
    });
    expect(seen.filter((action) => action.type === 'GALLERY_REQ')).toHaveLength(1);
  });

  it('a 401 signs out and empties both members', async () => {
    const { store, state, until } = makeStore();
    store.dispatch(galleryReq('all'));
    await until('GALLERY_OK');
    await dev.control.fail({ method: 'POST', path: '/v1/gallery/*', status: 401, body: { message: 'Session expired' } });
    store.dispatch(favouriteMediaReq(74003, false));
    await until('LOG_OUT');
    expect(state().gallery).toEqual({ media: { status: 'empty' }, favourite: { status: 'empty' } });
  });
});
