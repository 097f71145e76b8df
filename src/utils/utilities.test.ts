/*
 * Tests small helpers in isolation: list key building, throttled and debounced methods, and
 * navigation before a container exists. The two timing suites install Jest's fake timers before
 * each test and restore real ones afterwards, so time there moves only through
 * advanceTimersByTime. Their tests call decorated methods on fresh instances, whose arrays record
 * the calls that really ran.
 */
import { keyExtractor } from './keyExtractor';
import { NavigationService, navigationRef } from './NavigationService';
import { cancelDebounced, debounce } from './debounce';
import { throttle } from './throttle';

describe('keyExtractor', () => {
  // An id of 0 or an empty string counts as no id, like a missing id or a null item: { id: 0 } at
  // index 3 gives child-id-3, not child-id-0.
  it.each([
    [{ id: 42 }, 0, 'child-id-42'],
    [{ id: 42 }, 7, 'child-id-42'],
    [{ id: 'abc' }, 1, 'child-id-abc'],
    [{}, 3, 'child-id-3'],
    [{ id: 0 }, 3, 'child-id-3'],
    [{ id: '' }, 5, 'child-id-5'],
    [null, 2, 'child-id-2'],
  ])('keys %j at index %i as %s', (item, index, expected) => {
    expect(keyExtractor<unknown>('child-id')(item, index)).toBe(expected);
  });

  // The custom function's result is the whole key, so the 'post-id' prefix does not appear in
  // 'mon:4'.
  it('uses the custom function when one is given', () => {
    const key = keyExtractor<{ day: string }>('post-id', (item, index) => `${item.day}:${index}`);
    expect(key({ day: 'mon' }, 4)).toBe('mon:4');
  });
});

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  class Timeline {
    calls: string[] = [];
    constructor(private readonly name: string) {}

    @throttle(500)
    loadMore(cursor: string) {
      this.calls.push(`${this.name}:${cursor}`);
    }
  }

  it('runs the first call at once and the latest held call, with its own arguments, when the window closes', () => {
    const timeline = new Timeline('t');
    timeline.loadMore('a');
    timeline.loadMore('b');
    timeline.loadMore('c');
    expect(timeline.calls).toEqual(['t:a']);

    // At 499 ms the window is still open; one more millisecond reaches 500 and releases 'c', which
    // has replaced 'b' as the held call.
    jest.advanceTimersByTime(499);
    expect(timeline.calls).toEqual(['t:a']);
    jest.advanceTimersByTime(1);
    expect(timeline.calls).toEqual(['t:a', 't:c']);

    // The held call must run once only, so a further quiet second adds nothing.
    jest.advanceTimersByTime(1000);
    expect(timeline.calls).toEqual(['t:a', 't:c']);
  });

  it('binds the method and throttles each instance on its own', () => {
    const first = new Timeline('first');
    const second = new Timeline('second');
    // Reading the method off its instance would normally lose `this`; the recorded name shows that
    // it stays bound. The call on `second` must run at once although the window of `first` is
    // open, which a throttle shared through the class would prevent.
    const detached = first.loadMore;
    detached('a');
    second.loadMore('a');
    expect(first.calls).toEqual(['first:a']);
    expect(second.calls).toEqual(['second:a']);
  });
});

describe('NavigationService', () => {
  it('does nothing before the navigation container exists', () => {
    // The spy shows that the call stops before the container's own navigate. It is restored
    // because navigationRef is a shared module object.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => NavigationService.navigate('Timeline', { id: 1 })).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
    expect(NavigationService.navigationRef).toBe(navigationRef);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  class Calendar {
    taps: string[] = [];
    fetches: string[] = [];

    @debounce(250)
    tap(day: string) {
      this.taps.push(day);
    }

    @debounce(250, { leading: true, trailing: true })
    fetch(month: string) {
      this.fetches.push(month);
    }
  }

  it('runs only the last call of a burst, 250 ms after it, and nothing once cancelled', () => {
    const calendar = new Calendar();
    calendar.tap('1');
    // The second tap restarts the wait: 449 ms after the first tap nothing has run, and at 450 ms
    // only '2' does.
    jest.advanceTimersByTime(200);
    calendar.tap('2');
    jest.advanceTimersByTime(249);
    expect(calendar.taps).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calendar.taps).toEqual(['2']);

    calendar.tap('3');
    // Cancelling works through the method as read from this instance, so repeated reads must lead
    // to the same pending call.
    cancelDebounced(calendar.tap);
    jest.advanceTimersByTime(1000);
    expect(calendar.taps).toEqual(['2']);
  });

  it('on both edges runs a lone call once, and a burst at its start and at its end', () => {
    const calendar = new Calendar();
    calendar.fetch('jan');
    // This pause shows that the closing edge does not repeat a lone call. It also ends the window,
    // so 'feb' starts a new burst.
    jest.advanceTimersByTime(1000);
    expect(calendar.fetches).toEqual(['jan']);

    calendar.fetch('feb');
    calendar.fetch('mar');
    calendar.fetch('apr');
    expect(calendar.fetches).toEqual(['jan', 'feb']);
    // The fake clock has not moved since 'apr', so exactly 250 ms closes the burst; 'mar' was
    // replaced and never runs.
    jest.advanceTimersByTime(250);
    expect(calendar.fetches).toEqual(['jan', 'feb', 'apr']);
  });
});
