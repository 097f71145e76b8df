/*
 * Checks the chain from figures to exit code: median reduces values, atMost judges one against a
 * limit, verdictLine words it, and concludeRun prints the verdicts and sets the exit code. The
 * edge cases matter most here, since an empty or unmeasurable input has to end as a failure.
 */
import { atMost, concludeRun, exitCode, median, verdictLine } from './verdict';

describe('median', () => {
  test.each([
    [[3, 1, 2], 2],
    [[40, 10, 30, 20], 25],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // NaN <= 10 is false, and atMost also demands a finite value.
  test('of no values is NaN, so a goal over it cannot pass', () => {
    expect(median([])).toBeNaN();
    expect(atMost('anything', median([]), 10).pass).toBe(false);
  });
});

describe('atMost', () => {
  test.each([
    [2.99, true],
    [3, true],
    [3.01, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%d against a limit of 3 passes: %s', (value, pass) => {
    expect(atMost('ratio', value, 3).pass).toBe(pass);
  });

  test('prints the figure and the goal, or that it was not measured', () => {
    const times = (ratio: number) => `${ratio.toFixed(2)}x`;
    expect(verdictLine(atMost('Login within 3x', 9.24, 3, times))).toBe('FAIL Login within 3x: 9.24x (goal ≤ 3.00x)');
    expect(verdictLine(atMost('Login within 3x', 0 / 0, 3, times))).toBe('FAIL Login within 3x: not measured (goal ≤ 3.00x)');
  });
});

describe('the run ends', () => {
  const pass = { goal: 'a', measured: '1', pass: true };
  const fail = { goal: 'b', measured: '2', pass: false };
  // concludeRun writes the real process.exitCode, so it is put back after each test; otherwise the
  // 1 set below would make the test process itself report failure.
  let saved: typeof process.exitCode;
  beforeEach(() => (saved = process.exitCode));
  afterEach(() => (process.exitCode = saved));

  test.each([
    [[pass, pass], 0],
    [[pass, fail], 1],
    [[], 1],
  ])('for %j with exit code %d', (verdicts, code) => {
    expect(exitCode(verdicts)).toBe(code);
  });

  test('with every verdict printed last, a failed one setting a non-zero exit', () => {
    const lines: string[] = [];
    concludeRun([pass, fail], (line) => lines.push(line));
    // Only the last two lines are compared because concludeRun prints an empty line first.
    expect(lines.slice(-2)).toEqual(['PASS a: 1', 'FAIL b: 2']);
    expect(process.exitCode).toBe(1);
  });

  test('as a failure when nothing was judged', () => {
    const lines: string[] = [];
    concludeRun([], (line) => lines.push(line));
    expect(lines.at(-1)).toBe('FAIL no goal was measured');
    expect(process.exitCode).toBe(1);
  });
});
