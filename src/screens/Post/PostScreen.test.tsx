/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SEEDED } from '../../../dev-service/src/controlClient';
import { takeRequestFailureWarnings } from '../../../jest/requestFailureWarnings';
import { SecurityContext } from '../../config/SecurityContext';
import { until, withDevService } from '../../../jest/store/devServiceStore';
import { PostScreen, POST_ERROR_MESSAGE, POST_GONE_MESSAGE } from './PostScreen';

// Overrides GOD_MODE and keeps the rest of the build configuration real. Jest hoists the call
// above the imports, so the screen's modules load with the override in place.
jest.mock('../../config/buildConfig', () => ({ ...jest.requireActual('../../config/buildConfig'), GOD_MODE: true }));
// Replaces the post card with one line of text, such as "Assessment 60003", so the tests can find
// a post without depending on the card's layout. Text is required inside the factory because the
// hoisted call may not use the file's imports.
jest.mock('../../components/post/PostUI/PostUI', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PostUI: function MockPostUI({ post }: { post: { id: number; type: string } }) {
      return <Text testID="postCard">{`${post.type} ${post.id}`}</Text>;
    },
  };
});

const dev = withDevService();
const keys = { state: { key: '00'.repeat(32), iv: '00'.repeat(16) } };
const signedIn = { auth: { requesting: false, isLoggedIn: true, session: { key: SEEDED.journal.sessionKey, loginID: 5601, timeout: 30, id: 601 } } };

/** Opens the screen once the saved state is back, as the app does after start-up. */
async function open(params: { id: number | string; childID: number | string }, slices: Record<string, unknown> = {}) {
  // slices is spread last and one level deep, so a test that passes a slice replaces that whole
  // slice, auth included.
  const bundle = dev.startPhoneStore({ ...signedIn, ...slices });
  await until(bundle.store, (s) => s.ready);
  const navigation = { navigate: jest.fn() };
  render(
    <SecurityContext.Provider value={keys}>
      <Provider store={bundle.store}>
        <PaperProvider>
          <PostScreen navigation={navigation} route={{ params }} />
        </PaperProvider>
      </Provider>
    </SecurityContext.Provider>,
  );
  return bundle;
}

describe('the Post screen', () => {
  it('shows the spinner, then the post, asking with the numeric params as text', async () => {
    // The delay of 300 ms keeps the load pending long enough for the spinner to be seen. It has to
    // be set before open(), because the screen sends its request on mounting.
    await dev.control.fail({ method: 'GET', path: '/v1/posts/60003/children/6001', delayMs: 300 });
    await open({ id: 60003, childID: 6001 });
    await waitFor(() => expect(screen.getByTestId('loadingView')).toBeTruthy());
    expect(await screen.findByText('Assessment 60003')).toBeTruthy();
    const sent = await act(() => dev.control.requests({ method: 'GET', path: '/v1/posts/*' }));
    // The whole list is compared, so a second request on opening fails the test just as a wrong id
    // would.
    expect(sent.map((r) => r.path)).toEqual(['/v1/posts/60003/children/6001']);
  });

  it('keeps a held post on screen when its reload fails, with no spinner', async () => {
    await dev.control.fail({ method: 'GET', path: '/v1/posts/60003/children/6001', status: 500, body: {} });
    const held = { id: 60003, type: 'Assessment', child: { id: 6001 }, startTime: '2026-12-30T16:00:00.000Z' };
    const failures = takeRequestFailureWarnings(1);
    // The held post sits under the text key "60003", the form in which the screen looks it up, and
    // is in the store before the first render.
    const { store } = await open({ id: '60003', childID: '6001' }, { timeline: { post: { status: 'ready', category: { '60003': held } } } });
    expect(screen.getByText('Assessment 60003')).toBeTruthy();
    // The post is on screen before the reload fails too, so the checks that follow prove something
    // only once the status has become "error".
    await waitFor(() => expect(store.getState().timeline.post.status).toBe('error'));
    failures.expect(['POST_REQ', 500, 'Error occurred']);
    expect(screen.getByText('Assessment 60003')).toBeTruthy();
    expect(screen.queryByText(POST_ERROR_MESSAGE)).toBeNull();
  });

  it('without a held post shows the error and "Retry" loads again', async () => {
    await dev.control.fail({ method: 'GET', path: '/v1/posts/60003/children/6001', status: 500, body: {} });
    const failures = takeRequestFailureWarnings(1);
    await open({ id: 60003, childID: 6001 });
    expect(await screen.findByText(POST_ERROR_MESSAGE)).toBeTruthy();
    failures.expect(['POST_REQ', 500, 'Error occurred']);
    // One failure was set and this second request is expected to succeed, so the test relies on
    // the failure applying to a single request.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Assessment 60003')).toBeTruthy();
  });

  it('says the post is no longer available when the service answers without it', async () => {
    // The other tests ask for this post with child 6001. With 6002 the answer comes without the
    // post, yet it is no failure: the status still ends as "ready".
    const { store } = await open({ id: 60003, childID: 6002 });
    // The card is also absent while the answer is pending, so the absence checks must wait for
    // "ready".
    await waitFor(() => expect(store.getState().timeline.post.status).toBe('ready'));
    expect(screen.queryByTestId('postCard')).toBeNull();
    expect(screen.queryByText(POST_ERROR_MESSAGE)).toBeNull();
    expect(screen.getByText(POST_GONE_MESSAGE)).toBeTruthy();
  });
});
