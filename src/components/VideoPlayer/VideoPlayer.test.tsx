import '../testing/fontsLoaded';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { __fail, __mounted, __progress } from '../../platform/videoPlayer.fake';
import { renderWithKit, setTestState } from '../testing/renderWithKit';
import { VideoPlayer } from './VideoPlayer';
import { VIDEO_ERROR_TEXT } from './VideoPlayerView';

const source = { uri: 'https://service.test/v1/media/9/video', headers: { 'X-Api-Key': 'k' } };

describe('VideoPlayer', () => {
  it('plays its source full screen from the start time', () => {
    renderWithKit(<VideoPlayer source={source} fullScreen startTime={12} />, { state: { network: { online: true } } as never });
    expect(__mounted()).toHaveLength(1);
    expect(__mounted()[0]).toMatchObject({ source, fullScreen: true, startTime: 12 });
  });

  it('shows the error until the network comes back, then loads again where it was', () => {
    const { store } = renderWithKit(<VideoPlayer source={source} />, { state: { network: { online: true } } as never });
    act(() => __progress(42.7));
    act(() => __fail());
    expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy();

    // an error while offline stays; coming back online clears it
    act(() => {
      store.dispatch(setTestState({ network: { online: false } } as never));
    });
    expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy();
    act(() => {
      store.dispatch(setTestState({ network: { online: true } } as never));
    });
    expect(screen.queryByText(VIDEO_ERROR_TEXT)).toBeNull();
    expect(__mounted()).toHaveLength(2);
    expect(__mounted()[1]).toMatchObject({ source, startTime: 42 });
  });
});
