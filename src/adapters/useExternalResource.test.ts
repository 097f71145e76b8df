/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useExternalResource, type ExternalResource } from './useExternalResource';

// The tests read the real document head of the jsdom page, so a tag left behind by one of them
// would be counted by the next.
describe('useExternalResource', () => {
  it('adds the style sheet while shown and swaps it when the address changes', () => {
    const { rerender, unmount } = renderHook((props: ExternalResource) => useExternalResource(props), {
      initialProps: { type: 'css', url: 'https://cdn.example/a.css' },
    });
    expect(document.head.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(1);
    // A new `url` makes the effect run its cleanup first, which takes out the a.css link, and then
    // append b.css. Without the cleanup both links would be found here.
    rerender({ type: 'css', url: 'https://cdn.example/b.css' });
    const links = document.head.querySelectorAll('link[rel="stylesheet"]');
    expect(Array.from(links).map((l) => l.getAttribute('href'))).toEqual(['https://cdn.example/b.css']);
    unmount();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });

  it.each([
    [undefined, 1],
    [() => true, 1],
    [() => false, 0],
  ])('with condition %p adds %p script', (condition, count) => {
    // The condition is asked inside the effect: absent or true, one script is appended; false, the
    // effect returns before creating an element.
    const { unmount } = renderHook(() =>
      useExternalResource({ type: 'script', url: 'https://cdn.example/x.js', async: true, condition }),
    );
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(count);
    if (count) expect((scripts[0] as HTMLScriptElement).async).toBe(true);
    unmount();
  });
});
