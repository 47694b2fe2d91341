import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Lists, after the run, every test that passed only when retried: a flake must not pass unseen. */
export default class RetryReport implements Reporter {
  private readonly passedOnRetry: string[] = [];

  onTestEnd(test: TestCase, result: TestResult) {
    if (result.status === 'passed' && result.retry > 0) {
      this.passedOnRetry.push(
        `${test.location.file.split('/e2e/')[1] ?? test.location.file}:${test.location.line} › ${test.title}`,
      );
    }
  }

  onEnd() {
    if (this.passedOnRetry.length === 0) return;
    console.log(`\n${this.passedOnRetry.length} test(s) passed only on retry:`);
    for (const line of this.passedOnRetry) console.log(`  ${line}`);
  }

  printsToStdio() {
    return true;
  }
}
