/**
 * How the benches judge their figures: each goal is a verdict, PASS or FAIL,
 * printed one to a line; a run with a failed goal (or with none measured)
 * exits non-zero.
 */

export interface Verdict {
  goal: string;
  /** what was measured, as printed beside the goal */
  measured: string;
  pass: boolean;
}

/** The median of the values (the mean of the middle two for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A goal that a figure stays at or under a limit. A figure that could not be
 * measured (NaN, as a ratio over nothing is) fails.
 */
export function atMost(goal: string, value: number, limit: number, format: (value: number) => string = String): Verdict {
  return {
    goal,
    measured: `${Number.isFinite(value) ? format(value) : 'not measured'} (goal ≤ ${format(limit)})`,
    pass: Number.isFinite(value) && value <= limit,
  };
}

export function verdictLine(verdict: Verdict): string {
  return `${verdict.pass ? 'PASS' : 'FAIL'} ${verdict.goal}: ${verdict.measured}`;
}

/** The process's exit code for a run: 0 only when goals were judged and every one passed. */
export function exitCode(verdicts: readonly Verdict[]): 0 | 1 {
  return verdicts.length > 0 && verdicts.every((verdict) => verdict.pass) ? 0 : 1;
}

/** Prints every verdict and sets the exit code of the run from them. */
export function concludeRun(verdicts: readonly Verdict[], print: (line: string) => void = console.log): void {
  print('');
  for (const verdict of verdicts) print(verdictLine(verdict));
  if (verdicts.length === 0) print('FAIL no goal was measured');
  process.exitCode = exitCode(verdicts);
}
