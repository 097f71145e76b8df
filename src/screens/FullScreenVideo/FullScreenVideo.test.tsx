/*
 * Mounts the video screen once and checks it through the orientation call log and the mounted
 * player's props. The log is compared whole, so an extra or misplaced orientation call fails the
 * test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { __calls } from '../../platform/screenOrientation.fake';
import { __mounted } from '../../platform/videoPlayer.fake';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { FullScreenVideoScreen } from './FullScreenVideo';

it('unlocks rotation while shown, plays the video full screen, and locks portrait again on leaving', () => {
  const store = makeScreenStore({ services: { apiURL: 'https://service.test' } as never });
  const video = { uri: 'https://service.test/v1/media/4/video', headers: {} };
  const { unmount } = render(store.wrap(<FullScreenVideoScreen route={{ params: { video } }} />));
  expect(__calls()).toEqual(['unlockAll']);
  expect(__mounted()[0]).toMatchObject({ source: { uri: video.uri }, fullScreen: true });
  unmount();
  // The second entry comes from the effect's cleanup, which its empty dependency list holds back
  // until unmount.
  expect(__calls()).toEqual(['unlockAll', 'lockPortrait']);
});
