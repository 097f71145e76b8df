import * as path from 'node:path';

import type { Reporter, Suite, TestCase } from '@playwright/test/reporter';

/**
 * Ends the run with the tests that failed and then passed on a retry. A retry
 * keeps a loaded CI runner's timing flake from failing the run, but such a
 * test is a fault to find and mend, so it is named last, where it is seen.
 */
export default class RetryReporter implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onEnd(): void {
    const flaky = this.root?.allTests().filter((test) => test.outcome() === 'flaky') ?? [];
    if (flaky.length === 0) return;
    const lines = flaky.map((test) => `  ${describe(test)}`);
    console.log(`\nPassed only on retry (${flaky.length}), each a flaky test to mend:\n${lines.join('\n')}`);
  }
}

function describe(test: TestCase): string {
  const file = path.relative(process.cwd(), test.location.file);
  // The title path starts with the root, the project and the file; the rest is describe blocks and the title.
  const titles = test.titlePath().filter((title, index) => index > 2 && title !== '');
  return `${file}:${test.location.line} › ${titles.join(' › ')}`;
}
