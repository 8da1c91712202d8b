import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import type { FullConfig, FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Lines kept of each part of a failure; a CI log shows only its tail, which the failures must fit. */
const ERROR_LINES = 40;
const ATTACHMENT_LINES = 60;
/** The attachments printed, under their headings; of the error context only its snapshot of the page. */
const PRINTED_ATTACHMENTS = new Map<string, { heading: string; part(text: string): string | undefined }>([
  ['page-log', { heading: 'page-log', part: (text) => text }],
  ['error-context', { heading: 'the page', part: (text) => pageSnapshot(text) }],
]);

function clip(text: string, lines: number): string {
  const all = text.trimEnd().split('\n');
  return all.length <= lines
    ? all.join('\n')
    : [...all.slice(0, lines), `… ${all.length - lines} more lines`].join('\n');
}

function attachmentText(attachment: TestResult['attachments'][number]): string | undefined {
  if (attachment.body) return attachment.body.toString('utf8');
  if (!attachment.path) return undefined;
  try {
    return readFileSync(attachment.path, 'utf8');
  } catch {
    return undefined;
  }
}

/** The error context repeats the error and adds advice; only its snapshot of the page is new. */
function pageSnapshot(errorContext: string): string | undefined {
  return /```yaml\n([\s\S]*?)```/.exec(errorContext)?.[1];
}

/**
 * Prints every failed journey once more after the run, whole: its errors, what its page logged, and the
 * page as it stood when the test failed. The line reporter prints a failure where it happens, which a
 * log read from its end (a CI run's) does not reach.
 */
export default class FailureReport implements Reporter {
  private readonly failures: { test: TestCase; result: TestResult }[] = [];
  private workers = 0;

  onBegin(config: FullConfig): void {
    this.workers = config.workers;
  }

  printsToStdio(): boolean {
    return true;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status !== test.expectedStatus) this.failures.push({ test, result });
  }

  onEnd(_result: FullResult): void {
    if (this.failures.length === 0) return;
    const out: string[] = [
      '',
      `==== ${this.failures.length} failed journey(s), in full (${this.workers} workers, ${availableParallelism()} cores) ====`,
    ];
    for (const { test, result } of this.failures) {
      out.push(
        '',
        `---- ${test.titlePath().filter(Boolean).join(' › ')} (${result.status}, ${result.duration} ms)`,
      );
      for (const error of result.errors) {
        out.push(clip(error.stack ?? error.message ?? String(error.value), ERROR_LINES));
      }
      for (const attachment of result.attachments) {
        const printed = PRINTED_ATTACHMENTS.get(attachment.name);
        const text = printed && attachmentText(attachment);
        const shown = text && printed.part(text);
        if (shown) out.push(`-- ${printed.heading}:`, clip(shown, ATTACHMENT_LINES));
      }
    }
    out.push('', '==== end of failures ====');
    process.stdout.write(out.join('\n') + '\n');
  }
}
