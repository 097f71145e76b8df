/*
 * Plays one video through PlatformVideo and draws skip markers, a centre button and a slider over
 * it. Events from the player become state, and that state goes back to it as props, while jumps go
 * straight to its handle through `seek`. The useOnChange rules turn state changes into fades and
 * timers, so their order of declaration matters. Handlers read `now` where a value from their own
 * render could be out of date. An error swaps the player for a text, and a raised `attempt` later
 * mounts a new one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  Text,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { GOD_MODE } from '../../config/buildConfig';
import themeVariables from '../../config/themeVariables';
import { PlatformVideo, type PlatformVideoHandle, type VideoSourceSpec } from '../../platform/videoPlayer';
import { SecondsToTime } from '../SecondsToTime';
import styles from './styles';

export const VIDEO_ERROR_TEXT = 'An error occurred while loading the video...';
export const SKIP_TEXT = '10 seconds';

/** Taps closer together than this make a double tap. */
export const DOUBLE_TAP_MS = 300;
export const CONTROLS_HIDE_MS = 2000;
export const MARKER_MS = 500;
const FADE_MS = 250;
/**
 * Told to the user by SKIP_TEXT, so the two must be changed together.
 */
const SKIP_SECONDS = 10;

export type VideoPlayerViewProps = {
  source: VideoSourceSpec;
  fullScreen?: boolean;
  /** Seconds to start from once the video has loaded. */
  startTime?: number;
  /**
   * Matters only as a change: turning true after an error reloads the video, while the value at
   * mounting does nothing.
   */
  online: boolean;
};

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * Holds at most one pending timeout. Starting it again drops the one before, so a new countdown
 * replaces the old instead of running beside it.
 */
function useTimer() {
  const timer = useRef<Timer>(undefined);
  const clear = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(
    (ms: number, run: () => void) => {
      clear();
      timer.current = setTimeout(() => {
        // The id is forgotten before `run`, so a start made from inside it finds no spent id to
        // clear.
        timer.current = undefined;
        run();
      }, ms);
    },
    [clear],
  );
  return { start, clear };
}

/** Runs `effect` when `value` changes, never for the first value. */
function useOnChange<T>(value: T, effect: (value: T) => void) {
  // Starts as the first value, so the effect pass after mounting finds nothing changed.
  const previous = useRef(value);
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    effect(value);
    // only the value's changes count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

/** The "10 seconds" marker of a double-tap skip, faded by `opacity`. */
function SkipMarker({ icon, opacity, shown, testID }: { icon: 'fast-rewind' | 'fast-forward'; opacity: Animated.Value; shown: boolean; testID: string }) {
  // `shown` sets only the screen reader flag; what is seen follows `opacity`. Touches pass through
  // the marker, so it does not get in the way of further taps.
  return (
    <Animated.View pointerEvents="none" style={[styles.column, { opacity }]} testID={testID} accessibilityElementsHidden={!shown}>
      <MaterialIcons name={icon} size={40} color="white" />
      <Text style={styles.markerText}>{SKIP_TEXT}</Text>
    </Animated.View>
  );
}

/**
 * Starting a fade on a value replaces one still running on it, so a quick show and hide do not
 * compete. The native driver can be used because only opacity is animated.
 */
const fade = (value: Animated.Value, shown: boolean) =>
  Animated.timing(value, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start();

/**
 * The app's video player: fading controls with a seek slider and times, a
 * double tap on either third skips ten seconds, a spinner while buffering,
 * replay at the end, and an error text until the network comes back, when the
 * video loads again at the position it had.
 */
export function VideoPlayerView({ source, fullScreen = false, startTime, online }: VideoPlayerViewProps) {
  const [paused, setPaused] = useState(false);
  // True from the end of the video until a seek, a drag or a press on the centre button; it turns
  // that button into replay.
  const [finished, setFinished] = useState(false);
  // Starts true, so the spinner shows until the first progress event.
  const [buffering, setBuffering] = useState(true);
  // Whole seconds when it comes from progress or the end; slider values are kept as they are
  // given.
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [showControls, setShowControls] = useState(false);
  const [showFastRewind, setShowFastRewind] = useState(false);
  const [showFastForward, setShowFastForward] = useState(false);
  const [errored, setErrored] = useState(false);
  // Serves as the player's key, so raising it mounts a new player. Above 0, the start time is the
  // kept position instead of the caller's.
  const [attempt, setAttempt] = useState(0);

  const controlsFade = useRef(new Animated.Value(0)).current;
  const fastRewinding = useRef(new Animated.Value(0)).current;
  const fastForwarding = useRef(new Animated.Value(0)).current;
  const controlsTimer = useTimer();
  const rewindTimer = useTimer();
  const forwardTimer = useTimer();
  const tapTimer = useTimer();
  // When the current double-tap window opened, not when the last tap came: further taps inside the
  // window leave it alone.
  const firstTap = useRef<number | null>(null);
  const player = useRef<PlatformVideoHandle>(null);
  const { width } = useWindowDimensions();

  // The latest values for handlers that run between renders (timers, quick taps).
  const now = useRef({ paused, currentTime, duration, errored });
  // Rewritten on every render. Between renders `seek` patches it too, so the next render must
  // carry the same values in state.
  now.current = { paused, currentTime, duration, errored };

  useEffect(
    () => () => {
      controlsTimer.clear();
      rewindTimer.clear();
      forwardTimer.clear();
      tapTimer.clear();
      for (const value of [controlsFade, fastRewinding, fastForwarding]) value.stopAnimation();
    },
    [controlsTimer, rewindTimer, forwardTimer, tapTimer, controlsFade, fastRewinding, fastForwarding],
  );

  // Back online after an error: a fresh player loads the source and returns to the position.
  useOnChange(online, (isOnline) => {
    // Losing the network does nothing, and coming back matters only if the error text is showing.
    if (!isOnline || !now.current.errored) return;
    setErrored(false);
    setAttempt((count) => count + 1);
  });
  useOnChange(showControls, (shown) => {
    fade(controlsFade, shown);
    // No countdown starts while paused, so the controls can stay up. The rule also runs when they
    // hide, where setting false once more changes nothing.
    if (!now.current.paused) controlsTimer.start(CONTROLS_HIDE_MS, () => setShowControls(false));
  });
  useOnChange(showFastRewind, (shown) => {
    fade(fastRewinding, shown);
    rewindTimer.start(MARKER_MS, () => setShowFastRewind(false));
  });
  useOnChange(showFastForward, (shown) => {
    fade(fastForwarding, shown);
    forwardTimer.start(MARKER_MS, () => setShowFastForward(false));
  });
  // Declared after the controls rule: when both change at once, this one wins.
  useOnChange(paused, (isPaused) => {
    // Shares the timer with the hide countdown, so pausing also cancels a hide that was pending.
    if (isPaused) controlsTimer.start(0, () => setShowControls(true));
    else controlsTimer.start(CONTROLS_HIDE_MS, () => setShowControls(false));
  });

  // Moves the player and the shown position together, and does nothing while no player is mounted.
  // The position is passed on unchecked; callers set the limits.
  const seek = useCallback((position: number, keepPaused: boolean) => {
    if (!player.current) return;
    player.current.seek(position);
    // State changes only with the next render, but a quick tap may come first. With this patch,
    // two skips from 55 ask for 65 and then 75 instead of 65 twice.
    now.current = { ...now.current, currentTime: position, paused: keepPaused };
    setCurrentTime(position);
    setFinished(false);
    setPaused(keepPaused);
  }, []);

  const toggleControls = useCallback(() => {
    const { paused: isPaused, currentTime: position, duration: length } = now.current;
    // Paused with the position equal to the duration is how onEnd leaves things; refusing here
    // keeps the replay button in view.
    if (isPaused && position === length) return;
    setShowControls((shown) => !shown);
  }, []);

  // Sorts taps into single and double. A double tap acts at once by the third of the window it
  // hits: at a width of 750, below 250 rewinds, above 500 skips ahead, and the rest, 250 and 500
  // included, toggles the controls.
  const onTap = useCallback(
    (event: GestureResponderEvent) => {
      const time = Date.now();
      // Must come before the check, or the first tap's waiting toggle would still fire after a
      // double tap.
      tapTimer.clear();
      // Strictly less: taps exactly 300 ms apart are two single taps.
      if (firstTap.current !== null && time - firstTap.current < DOUBLE_TAP_MS) {
        const x = event.nativeEvent.pageX;
        const { currentTime: position, paused: isPaused } = now.current;
        if (x < width / 3) {
          // The opposite marker is dropped at once, not faded, so the two are not seen together
          // when the direction changes.
          setShowFastForward(false);
          fastForwarding.setValue(0);
          setShowFastRewind(true);
          seek(Math.max(0, position - SKIP_SECONDS), isPaused);
        } else if (x > (width / 3) * 2) {
          setShowFastRewind(false);
          fastRewinding.setValue(0);
          setShowFastForward(true);
          // There is no upper limit: at 55 of 60 seconds the player is asked for 65.
          seek(position + SKIP_SECONDS, isPaused);
        } else {
          toggleControls();
        }
        return;
      }
      firstTap.current = time;
      // A first tap cannot yet be told from the start of a double tap, so its toggle waits until
      // the window has passed.
      tapTimer.start(DOUBLE_TAP_MS, toggleControls);
    },
    [tapTimer, width, seek, toggleControls, fastForwarding, fastRewinding],
  );

  const onLoad = useCallback((length: number) => {
    setDuration(Math.floor(length));
    // 0 on a first load that nobody has moved, which leaves the start to `startTime`. After a
    // reload it is the position kept through the error.
    const position = now.current.currentTime;
    if (position !== 0) player.current?.seek(position);
  }, []);
  const onProgress = useCallback((position: number) => {
    setCurrentTime(Math.floor(position));
    setBuffering(false);
  }, []);
  const onBuffer = useCallback(() => setBuffering(true), []);
  // Shows the end while the player itself already stands at 0, so replay only has to unpause.
  // Taking the position from `duration` makes the two exactly equal, which toggleControls relies
  // on.
  const onEnd = useCallback(() => {
    setPaused(true);
    setCurrentTime(now.current.duration);
    setFinished(true);
    player.current?.seek(0);
  }, []);
  // The user sees one fixed text whatever the cause; the error itself is logged only with GOD_MODE
  // on.
  const onError = useCallback((error?: unknown) => {
    if (GOD_MODE) console.warn('Video failed', error);
    setErrored(true);
  }, []);
  // Reported when sound is about to move to the loudspeaker, such as when headphones are pulled
  // out.
  const onNoisy = useCallback(() => setPaused(true), []);

  // Only moves the shown time. Pausing keeps playback from running on under the finger, and the
  // seek waits for the release.
  const onDrag = useCallback((value: number) => {
    setPaused(true);
    setFinished(false);
    setCurrentTime(value);
  }, []);
  // Playback goes on after a release even if the video was paused before the drag.
  const onRelease = useCallback((value: number) => seek(value, false), [seek]);
  const onCentrePress = useCallback(() => {
    setPaused((isPaused) => !isPaused);
    setFinished(false);
  }, []);

  // Stands after the hooks, which React needs in the same order on every render. The component
  // stays mounted, so the position survives for the reload.
  if (errored) {
    return (
      <View style={styles.error}>
        <Text style={styles.errorText}>{VIDEO_ERROR_TEXT}</Text>
      </View>
    );
  }

  const spinning = !paused && buffering && !finished;
  // `finished` is asked first because at the end `paused` is true as well, and play-arrow would
  // win over replay.
  const centreIcon = finished ? 'replay' : paused ? 'play-arrow' : 'pause';
  return (
    <TouchableWithoutFeedback onPress={onTap} testID="videoTouchArea">
      <View style={styles.frame}>
        <PlatformVideo
          key={attempt}
          ref={player}
          source={source}
          fullScreen={fullScreen}
          startTime={attempt > 0 ? currentTime : startTime}
          paused={paused}
          onLoad={onLoad}
          onProgress={onProgress}
          onBuffer={onBuffer}
          onEnd={onEnd}
          onError={onError}
          onAudioBecomingNoisy={onNoisy}
          style={styles.video}
        />
        <Animated.View pointerEvents="none" style={[styles.dim, { opacity: controlsFade }]} />
        <View style={styles.row} pointerEvents="box-none">
          <SkipMarker icon="fast-rewind" opacity={fastRewinding} shown={showFastRewind} testID="fastRewind" />
          <Animated.View style={[styles.column, { opacity: buffering ? 1 : controlsFade }]} pointerEvents="box-none">
            {spinning ? (
              <ActivityIndicator size="large" color="white" testID="videoBuffering" />
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel={centreIcon} testID="videoCentre" onPress={onCentrePress}>
                <MaterialIcons name={centreIcon} size={64} color="white" />
              </Pressable>
            )}
          </Animated.View>
          <SkipMarker icon="fast-forward" opacity={fastForwarding} shown={showFastForward} testID="fastForward" />
        </View>
        {/* Faded controls still answer presses; only screen readers skip them while hidden. */}
        <Animated.View
          style={[styles.bar, { opacity: controlsFade }]}
          testID="videoControls"
          accessibilityElementsHidden={!showControls}
          importantForAccessibility={showControls ? 'auto' : 'no-hide-descendants'}
        >
          <SecondsToTime seconds={currentTime} style={styles.time} />
          <Slider
            testID="videoSlider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={currentTime}
            onValueChange={onDrag}
            onSlidingComplete={onRelease}
            thumbTintColor={themeVariables.brandPrimary}
            minimumTrackTintColor={themeVariables.brandPrimary}
            maximumTrackTintColor="white"
          />
          <SecondsToTime seconds={duration} style={styles.time} />
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default VideoPlayerView;
