import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Shows only what the benchmark prints, and why a measurement could not be taken. */
export default class FiguresReporter implements Reporter {
  onStdOut(chunk: string | Buffer) {
    process.stdout.write(chunk);
  }

  onTestEnd({ title }: TestCase, { errors }: TestResult) {
    for (const { message } of errors) console.error(`${title}: ${message}`);
  }
}
