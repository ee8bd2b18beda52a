// Names the browser tests that passed only when run again, at the end of the
// run: a test the machine's load made fail once stays in sight.
import type { Reporter, TestCase } from 'vitest/node';

export default class RetriedReporter implements Reporter {
  private retried: string[] = [];

  onTestCaseResult(test: TestCase) {
    const diagnostic = test.diagnostic();
    if (test.result().state === 'passed' && diagnostic && diagnostic.retryCount > 0) {
      this.retried.push(`${test.module.moduleId.replace(/^.*\/e2e\//, 'e2e/')} > ${test.fullName}`);
    }
  }

  onTestRunEnd() {
    if (this.retried.length === 0) return;
    console.log(`\nPassed on a second run (${this.retried.length}):`);
    for (const name of this.retried) console.log(`  ${name}`);
  }
}
