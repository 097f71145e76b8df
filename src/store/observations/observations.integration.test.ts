/** @jest-environment node */
import { SEEDED } from '../../../dev-service/src/controlClient';
import * as uploader from '../../platform/backgroundUpload.fake';
import { logOut } from '../auth/actions';
import { makeTaskStore, withDevService } from '../../../jest/store/devServiceStore';
import { observationsSendReq, observationsUpdate } from './actions';
import { observationsRootSaga } from './saga';

/**
 * The service's address is read inside the helpers when they are called, not while the module
 * loads.
 */
const dev = withDevService();
const key = SEEDED.journal.sessionKey;
const makeStore = () => makeTaskStore(dev.service.url, [observationsRootSaga], { sessionKey: key });

async function uploadFile(form: FormData, apiKey = key): Promise<Response> {
  // No content type is set, because fetch has to write the multipart boundary itself. The raw
  // response is returned so that refusals can be checked by status.
  return fetch(`${dev.service.url}/v1/media`, { method: 'POST', body: form, headers: { 'x-API-key': apiKey } });
}
/**
 * The default part name is the one the service accepts; the refusal cases change the name or add a
 * second part.
 */
const oneFile = (name = 'file') => {
  const form = new FormData();
  form.append(name, new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
};

describe('the observation at the service', () => {
  it('posts the body as built with the session headers; the service checks children and media', async () => {
    // The upload comes first because the service refuses media ids that were not uploaded in the
    // session. The answer is a list, and a single file gives its first entry.
    const uploaded = (await (await uploadFile(oneFile())).json()) as { id: number }[];
    const mediaId = uploaded[0].id;
    const { store, state, until } = makeStore();
    // The spaces around the note are deliberate: the body check below expects them unchanged.
    store.dispatch(
      observationsSendReq({ childIds: [6001, 6003], mediaIds: [mediaId], datetime: '2027-01-01T09:30:00', notes: ' Sand pit ' }),
    );
    await until('OBSERVATIONS_SEND_OK');
    expect(state().observations.observationsPost.status).toBe('sent');
    // Read before the refused request is dispatched, so that one cannot be mistaken for the
    // accepted post.
    const [post] = await dev.control.requests({ method: 'POST', path: '/v1/posts' });
    expect(post.body).toEqual({ childIds: [6001, 6003], mediaIds: [mediaId], datetime: '2027-01-01T09:30:00', notes: ' Sand pit ' });
    expect(post.headers).toMatchObject({ 'x-api-key': key, 'x-client-version': expect.any(String) });

    // Maya may not be observed; the failure carries the request for "Retry".
    const refused = observationsSendReq({ childIds: [6002], mediaIds: [], datetime: '2027-01-01T09:30:00' });
    store.dispatch(refused);
    await until('OBSERVATIONS_SEND_ERR');
    // The same record that held "sent" now holds the error, together with the request that failed.
    expect(state().observations.observationsPost).toMatchObject({ status: 'error', error: { status: 400, action: refused } });
  });

  it.each<[string, () => FormData]>([
    ['a part of another name', () => oneFile('picture')],
    [
      'two parts',
      () => {
        // The file part itself is valid, so the extra text part is what causes the refusal.
        const form = oneFile();
        form.append('note', 'x');
        return form;
      },
    ],
  ])('the media upload refuses %s', async (_case, form) => {
    expect((await uploadFile(form())).status).toBe(400);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a file not uploaded in this session', { childIds: [6001], mediaIds: [91001], datetime: '2027-01-01T09:30:00' }],
    ['a time zone in the time', { childIds: [6001], mediaIds: [], datetime: '2027-01-01T09:30:00Z' }],
    ['an unknown field', { childIds: [6001], mediaIds: [], datetime: '2027-01-01T09:30:00', title: 'x' }],
    ['no child', { childIds: [], mediaIds: [], datetime: '2027-01-01T09:30:00' }],
  ])('the service refuses %s', async (_case, body) => {
    // Sent with plain fetch rather than through the store, because postObservationsAPI copies only
    // the known fields and would drop `title` before the service saw it.
    const answer = await fetch(`${dev.service.url}/v1/posts`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', 'x-api-key': key, 'x-client-version': '3.35.0' },
    });
    expect(answer.status).toBe(400);
  });

  it('a log-out stops the running uploads and keeps the draft for the next log-in', async () => {
    const { store, state } = makeStore();
    // One item is still uploading and one is complete, to show that only the running upload is
    // stopped.
    store.dispatch(
      observationsUpdate(1, {
        childIds: [6001],
        uploading: true,
        media: [
          { media: { path: '/a' }, isSelected: true, type: 'photo', isUploading: true, uploadId: 'upload-7' },
          { media: { path: '/b' }, isSelected: true, type: 'photo', uploadId: 'upload-6', mediaId: 4, isComplete: true },
        ],
      }),
    );
    store.dispatch(logOut());
    // Gives the sagas a turn of the event loop to finish their log-out work before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // "upload-6" is absent because its item is not marked as uploading, even though it has an
    // upload id.
    expect(uploader.__cancelled()).toEqual(['upload-7']);
    // The draft survives as a failed attempt with its children, ready to be sent again.
    expect(state().observations.current[1]).toMatchObject({ uploading: false, uploadingFailed: true, childIds: [6001] });
  });
});
