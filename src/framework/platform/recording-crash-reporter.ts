import type { CrashReporter, CrashReporterCommand } from './crash-reporter';

/** A crash reporter for tests: keeps every command in order. */
export class RecordingCrashReporter implements CrashReporter {
  readonly commands: { name: CrashReporterCommand; value: unknown }[] = [];

  command(name: CrashReporterCommand, value: unknown): void {
    this.commands.push({ name, value });
  }

  valuesOf(name: CrashReporterCommand): unknown[] {
    return this.commands.filter((entry) => entry.name === name).map((entry) => entry.value);
  }
}
