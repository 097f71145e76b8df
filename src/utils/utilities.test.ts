import { keyExtractor } from './keyExtractor';
import { NavigationService, navigationRef } from './NavigationService';
import { throttle } from './throttle';

describe('keyExtractor', () => {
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

    jest.advanceTimersByTime(499);
    expect(timeline.calls).toEqual(['t:a']);
    jest.advanceTimersByTime(1);
    expect(timeline.calls).toEqual(['t:a', 't:c']);

    jest.advanceTimersByTime(1000);
    expect(timeline.calls).toEqual(['t:a', 't:c']);
  });

  it('binds the method and throttles each instance on its own', () => {
    const first = new Timeline('first');
    const second = new Timeline('second');
    const detached = first.loadMore;
    detached('a');
    second.loadMore('a');
    expect(first.calls).toEqual(['first:a']);
    expect(second.calls).toEqual(['second:a']);
  });
});

describe('NavigationService', () => {
  it('does nothing before the navigation container exists', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => NavigationService.navigate('Timeline', { id: 1 })).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
    expect(NavigationService.navigationRef).toBe(navigationRef);
  });
});
