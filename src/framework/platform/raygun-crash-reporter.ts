import type { CrashReporter, CrashReporterCommand } from './crash-reporter';

/** The raygun4js command function (`rg4js`). */
export type RaygunCommandFunction = (command: string, value?: unknown) => unknown;

/** Loads the raygun client on first use, so that a deployment without a key never downloads it. */
export async function loadRaygun(): Promise<RaygunCommandFunction> {
  const module = (await import('raygun4js')) as unknown as { default?: RaygunCommandFunction };
  const client = module.default ?? (module as unknown as RaygunCommandFunction);
  if (typeof client !== 'function') throw new Error('crash reporter client not available');
  return client;
}

/**
 * Crash reports through raygun4js. The first command must be "apiKey": without a key the reporter stays
 * off for good (nothing is loaded, every command is dropped); with one, the client is loaded and the
 * commands given meanwhile are replayed in order.
 */
export class RaygunCrashReporter implements CrashReporter {
  private keyed: boolean | undefined;
  private client: RaygunCommandFunction | undefined;
  private pending: [CrashReporterCommand, unknown][] = [];

  constructor(private readonly load: () => Promise<RaygunCommandFunction> = loadRaygun) {}

  /** Whether a key was given, so reports can leave the page. */
  get isActive(): boolean {
    return this.keyed === true;
  }

  command(name: CrashReporterCommand, value: unknown): void {
    if (this.keyed === undefined && name === 'apiKey') {
      this.keyed = typeof value === 'string' && value.trim() !== '';
      if (!this.keyed) {
        this.pending = [];
        return;
      }
      this.pending.unshift([name, value]);
      this.start();
      return;
    }
    if (this.keyed === false) return;
    if (this.client) {
      this.run(name, value);
    } else {
      this.pending.push([name, value]);
    }
  }

  private start(): void {
    this.load().then(
      (client) => {
        this.client = client;
        const queued = this.pending;
        this.pending = [];
        for (const [name, value] of queued) this.run(name, value);
      },
      (failure) => {
        // Without the client nothing can be reported; drop what waited and stay off.
        this.keyed = false;
        this.pending = [];
        console.error('crash reporter not loaded', failure);
      },
    );
  }

  private run(name: CrashReporterCommand, value: unknown): void {
    try {
      this.client?.(name, value);
    } catch (failure) {
      console.error('crash reporter command failed', name, failure);
    }
  }
}
