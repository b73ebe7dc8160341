import { format } from 'node:util';

let lines: string[] = [];

/** Keeps the app's log out of the test report, and at hand for assertions. */
export function captureConsole() {
  lines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    console[level] = (...values: unknown[]) => {
      lines.push(
        format(...values.map((value) => (typeof value === 'object' ? format('%o', value) : value))),
      );
    };
  }
}

export const consoleOutput = () => lines.join('\n');
