import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** The annotation a bench leaves with its PASS or FAIL line. */
export const VERDICT_ANNOTATION = 'bench-verdict';

/**
 * Repeats every bench's PASS or FAIL line once the run is over, so the run
 * ends with its verdicts; a bench that threw before judging shows as FAIL.
 */
export default class VerdictReporter implements Reporter {
  private readonly lines: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    const verdicts = result.annotations.filter((annotation) => annotation.type === VERDICT_ANNOTATION);
    for (const verdict of verdicts) this.lines.push(verdict.description ?? '');
    if (verdicts.length === 0 && result.status !== 'passed' && result.status !== 'skipped') {
      this.lines.push(`FAIL ${test.title}: ${result.status} before its figures were measured`);
    }
  }

  onEnd(result: FullResult): void {
    console.log(['', 'Bench verdicts:', ...this.lines, `Run ${result.status}.`].join('\n'));
  }

  printsToStdio(): boolean {
    return true;
  }
}
