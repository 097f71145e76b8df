/*
 * Runs five assessment screens through the same situations and compares what each one shows. A
 * table gives every screen its slice key, action types, sample record and expected texts, so the
 * shared helpers need only a screen's name. The open helper seeds a store, renders the screen for
 * post 7 and optionally ends a request; shows then reduces the output to one word. Later tests
 * cover the requests sent on mount, reconnecting, being offline and empty checkpoints.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';

import { withFakeTimersInAct } from '../../jest/fakeTimers';
import { DEFINITIONS, loadedFrameworks } from '../../jest/fixtures/frameworks';
import { networkChange } from '../store/network/actions';
import BestFitGradings from './BestFitGradings';
import Checkpoints from './Checkpoints';
import FrameworkIndicators from './FrameworkIndicators';
import Gradings from './Gradings';
import NextSteps from './NextSteps';
import { makeScreenStore } from '../../jest/screens/screenStore';

// The lists render their rows in batches on a timer.
withFakeTimersInAct();

// Uses the library's own jest mock, which supplies fixed insets without the native module.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The message matters, not only the shape: Gradings is expected to print "Down" itself.
 */
const FAILURE = { name: 'RequestError', message: 'Down', status: 500 };

/** Each screen: its route, its key of the timeline slice, a record of post 7, its texts and what marks its skeleton. */
const SCREENS = {
  FrameworkIndicators: {
    Screen: FrameworkIndicators,
    key: 'gradings',
    types: ['POST_GRADINGS_REQ', 'POST_GRADINGS_OK', 'POST_GRADINGS_ERR'],
    record: { typeID: 3, type: 'Assessment', gradings: [{ frameworkID: 1, itemID: '1/1/1/1/', value: 1 }] },
    shown: 'Area A',
    error: 'An error occurred while loading framework indicators',
    skeleton: 'FrameworkIndicatorsSkeleton',
  },
  Gradings: {
    Screen: Gradings,
    key: 'gradings',
    types: ['POST_GRADINGS_REQ', 'POST_GRADINGS_OK', 'POST_GRADINGS_ERR'],
    record: { typeID: 3, type: 'Assessment', gradings: [{ frameworkID: 1, itemID: '1/1/1/1/', value: 1 }] },
    shown: 'Area A',
    // No text of its own: the failure's message.
    error: 'Down',
    skeleton: 'loadingView',
  },
  Checkpoints: {
    Screen: Checkpoints,
    key: 'checkpoints',
    types: ['POST_CHECKPOINTS_REQ', 'POST_CHECKPOINTS_OK', 'POST_CHECKPOINTS_ERR'],
    record: [{ section: 'Listening', subsection: 'Stories', ageRange: '36-48 months', description: 'Joins in' }],
    shown: 'Listening',
    error: 'An error occurred loading checkpoints',
    skeleton: 'CheckpointsSkeleton',
  },
  BestFitGradings: {
    Screen: BestFitGradings,
    key: 'bestFit',
    types: ['BEST_FIT_REQ', 'BEST_FIT_OK', 'BEST_FIT_ERR'],
    record: { bestFit: [{ frameworkID: 1, itemID: '1/2/1/', bestFitAgeRangeID: 11 }] },
    shown: 'Aspect B1',
    error: 'An error occurred loading Birth to Five Matters',
    skeleton: 'BestFitGradingsSkeleton',
  },
  NextSteps: {
    Screen: NextSteps,
    key: 'nextSteps',
    types: ['NEXT_STEPS_REQ', 'NEXT_STEPS_OK', 'NEXT_STEPS_ERR'],
    record: [{ id: 1, notes: 'Practise cutting' }],
    shown: 'Practise cutting',
    error: 'An error occurred loading Next steps',
    skeleton: 'NextStepCardSkeleton',
  },
} as const;

type ScreenName = keyof typeof SCREENS;
/**
 * The first three plus otherError describe what happens after mounting; loading means nothing
 * further is dispatched.
 */
type Ending = 'loading' | 'error' | 'ready' | 'otherError';

/** A failure as the tasks put it: with the request, so the post it concerns is known. */
const failureOf = (requestType: string, post: string) => ({ ...FAILURE, retryable: true, action: { type: requestType, category: post } });

/**
 * Opens post 7 (child 70) on `name`, the post's record held or not, and then
 * ends the screen's own request as `ending` says ("ready": another post's
 * answer arrived; "otherError": another post's request failed).
 */
function open(name: ScreenName, held: boolean, ending: Ending = 'loading', online = true) {
  const spec = SCREENS[name];
  // The grading and best-fit records hold only ids, so the names expected on screen need the
  // framework definitions and categories seeded here. The timeline slice is set per screen, either
  // with a record under '7' or empty.
  const harness = makeScreenStore({
    network: { online },
    config: { status: 'ready', data: { frameworks: DEFINITIONS } as never },
    frameworks: { status: 'ready', category: loadedFrameworks('1') },
    timeline: { [spec.key]: held ? { status: 'ready', category: { '7': spec.record } } : { status: 'empty' } } as never,
  });
  // The table's components have different prop types; the cast gives them one shape so a single
  // JSX line can render any of them.
  const { Screen } = spec as { Screen: React.ComponentType<{ route: { params: object } }> };
  render(harness.wrap(<Screen route={{ params: { id: 7, childId: 70 } }} />));
  const [req, ok, err] = spec.types;
  // ready and otherError concern post 8 on purpose. They change the slice's state without giving
  // post 7 anything, which catches a screen that trusts the slice's overall status instead of its
  // own post.
  const after: Record<Ending, UnknownAction | undefined> = {
    loading: undefined,
    error: { type: err, error: failureOf(req, '7') },
    ready: { type: ok, category: '8', data: spec.record },
    otherError: { type: err, error: failureOf(req, '8') },
  };
  // Gradings sends nothing while offline, so there is no request to end and the dispatch is left
  // out.
  if (ending !== 'loading' && !(name === 'Gradings' && !online)) {
    act(() => {
      harness.store.dispatch(after[ending] as UnknownAction);
    });
  }
  return harness;
}

/**
 * The checks run in order of precedence, so a skeleton counts even if other text is present. The
 * "nothing" result matches no row of the table, so a blank screen fails with a clear word.
 */
function shows(name: ScreenName): 'skeleton' | 'error' | 'record' | 'nothing' {
  const spec = SCREENS[name];
  // Hidden elements are included so that a skeleton kept from accessibility tools is still found.
  if (spec.skeleton && screen.queryByTestId(spec.skeleton, { includeHiddenElements: true })) return 'skeleton';
  if (spec.error && screen.queryByText(spec.error)) return 'error';
  if (screen.queryByText(spec.shown)) return 'record';
  return 'nothing';
}

// Two rules run through the rows. Without a record, only a failure of the post's own request
// replaces the skeleton with the error view; news about post 8 leaves it in place. With a record
// held, it stays on screen while a refresh is running and after that refresh fails.
describe('what each assessment screen shows', () => {
  it.each([
    ['FrameworkIndicators', false, 'loading', 'skeleton'],
    ['FrameworkIndicators', false, 'error', 'error'],
    ['FrameworkIndicators', false, 'ready', 'skeleton'],
    ['FrameworkIndicators', false, 'otherError', 'skeleton'],
    ['FrameworkIndicators', true, 'loading', 'record'],
    ['FrameworkIndicators', true, 'error', 'record'],
    ['Gradings', false, 'loading', 'skeleton'],
    ['Gradings', false, 'error', 'error'],
    ['Gradings', false, 'otherError', 'skeleton'],
    ['Gradings', true, 'error', 'record'],
    ['Checkpoints', false, 'loading', 'skeleton'],
    ['Checkpoints', false, 'error', 'error'],
    ['Checkpoints', false, 'ready', 'skeleton'],
    ['Checkpoints', false, 'otherError', 'skeleton'],
    ['Checkpoints', true, 'loading', 'record'],
    ['Checkpoints', true, 'error', 'record'],
    ['BestFitGradings', false, 'loading', 'skeleton'],
    ['BestFitGradings', false, 'error', 'error'],
    ['BestFitGradings', false, 'ready', 'skeleton'],
    ['BestFitGradings', false, 'otherError', 'skeleton'],
    ['BestFitGradings', true, 'loading', 'record'],
    ['BestFitGradings', true, 'error', 'record'],
    ['NextSteps', false, 'loading', 'skeleton'],
    ['NextSteps', false, 'error', 'error'],
    ['NextSteps', false, 'ready', 'skeleton'],
    ['NextSteps', false, 'otherError', 'skeleton'],
    ['NextSteps', true, 'loading', 'record'],
    ['NextSteps', true, 'error', 'record'],
  ] as const)('%s, record held %p, request %s: %s', (name, held, ending, expected) => {
    open(name, held, ending);
    expect(shows(name)).toBe(expected);
  });

  it('asks for the post on mount, online or not, each with its own request; Gradings only when online', () => {
    // Each call opens the screen on a fresh store, so requests from one screen cannot be counted
    // for another.
    const asked = (name: ScreenName, online: boolean) => {
      const harness = open(name, false, 'loading', online);
      return harness.dispatched(SCREENS[name].types[0]);
    };
    // The exact payloads are pinned: the gradings and checkpoints requests carry the post id as
    // the number 7, best fit and next steps as the string '7', and next steps adds the child.
    expect(asked('FrameworkIndicators', false)).toEqual([{ type: 'POST_GRADINGS_REQ', category: 7 }]);
    expect(asked('Checkpoints', false)).toEqual([{ type: 'POST_CHECKPOINTS_REQ', category: 7 }]);
    expect(asked('BestFitGradings', false)).toEqual([{ type: 'BEST_FIT_REQ', category: '7' }]);
    expect(asked('NextSteps', false)).toEqual([{ type: 'NEXT_STEPS_REQ', category: '7', childId: 70 }]);
    expect(asked('Gradings', false)).toEqual([]);
    expect(asked('Gradings', true)).toEqual([{ type: 'POST_GRADINGS_REQ', category: 7 }]);
  });

  it.each(['FrameworkIndicators', 'Gradings'] as const)('%s asks again when the connection returns while the post has no record', (name) => {
    // Starts offline. FrameworkIndicators has then asked and failed, while Gradings has not asked
    // at all.
    const harness = open(name, false, 'error', false);
    // Counting from here lets one expectation serve both screens, whatever each had sent before:
    // exactly one more request must follow the reconnection.
    const before = harness.dispatched('POST_GRADINGS_REQ').length;
    act(() => {
      harness.store.dispatch(networkChange(true));
    });
    expect(harness.dispatched('POST_GRADINGS_REQ')).toHaveLength(before + 1);
  });

  it('offline without a record, the error views speak of being offline and cannot retry', () => {
    // The same failure that gives the usual error text online must give the offline wording here.
    open('FrameworkIndicators', false, 'error', false);
    expect(screen.getByText('Unable to load framework indicators while offline')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
  });

  it('checkpoints: an empty list is the error view whose Retry asks again; a checkpoint without subsection shows section and age range', () => {
    const harness = open('Checkpoints', false, 'loading');
    // The request succeeds but brings no checkpoints, which the screen treats like a failure by
    // offering Retry.
    act(() => {
      harness.store.dispatch({ type: 'POST_CHECKPOINTS_OK', category: 7, data: [] });
    });
    fireEvent.press(screen.getByText('Retry'));
    // One request from mounting and one from Retry.
    expect(harness.dispatched('POST_CHECKPOINTS_REQ')).toHaveLength(2);
    act(() => {
      // This answer has no subsection, so the section and the age range must each appear as a text
      // of their own.
      harness.store.dispatch({ type: 'POST_CHECKPOINTS_OK', category: 7, data: [{ section: 'Moving', ageRange: '30-50 months', description: 'Runs' }] });
    });
    expect(screen.getByText('Moving')).toBeTruthy();
    expect(screen.getByText('30-50 months')).toBeTruthy();
  });
});
