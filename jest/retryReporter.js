// In CI a failed test runs once more (jest/setup.ts); this lists, after the run, every test that
// passed only on that second run, so a flaky test shows itself instead of passing unseen.
class RetryReporter {
  onRunComplete(_contexts, results) {
    const passedOnRetry = [];
    for (const file of results.testResults) {
      for (const test of file.testResults) {
        if (test.status === 'passed' && (test.invocations ?? 1) > 1) {
          passedOnRetry.push(`${file.testFilePath.replace(`${process.cwd()}/`, '')} › ${test.fullName}`);
        }
      }
    }
    if (passedOnRetry.length === 0) return;
    process.stdout.write(`\n${passedOnRetry.length} test(s) passed only on retry:\n`);
    for (const line of passedOnRetry) process.stdout.write(`  ${line}\n`);
  }
}

module.exports = RetryReporter;
