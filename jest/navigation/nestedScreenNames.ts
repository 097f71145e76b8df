const NESTED_NAMES = 'Found screens with the same name nested inside one another. Check:';

/**
 * Each drawer entry is named as the first screen of its stack (Timeline holds
 * Timeline), and the hidden check-payment route holds a screen of its own name,
 * so React Navigation warns about nested equal names once per file that mounts
 * the navigator. The file takes that warning with a spy on console.warn (any
 * other warning still prints) and, at its end, checks that every place it named
 * is one name nested in itself.
 */
export function expectNestedScreenNameWarnings(): void {
  const places: string[][] = [];
  let spy: jest.SpyInstance | undefined;

  beforeEach(() => {
    const warn = console.warn.bind(console);
    spy = jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith(NESTED_NAMES)) {
        // One line per name, its places joined by commas: "Timeline, Timeline > Timeline".
        const lines = message.slice(NESTED_NAMES.length).split('\n\n')[1] ?? '';
        for (const line of lines.split('\n').filter(Boolean)) places.push(line.replace(/,$/, '').split(/, | > /));
        return;
      }
      warn(message, ...rest);
    });
  });
  afterEach(() => spy?.mockRestore());
  afterAll(() => {
    for (const names of places) expect(new Set(names).size).toBe(1);
  });
}
