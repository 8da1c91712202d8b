/*
 * Exercises crash reporting from its start-up settings to the error handler, and the switch that
 * quiets plain logging. Where only the issued commands matter, a recording reporter collects them;
 * the queueing reporter is driven with fake loaders, so no real client is fetched. Tests that make
 * the code print put a silent spy on the console method first.
 */
import type { AppSettings } from '../../framework/config/settings.model';
import { RaygunCrashReporter } from '../../framework/platform/raygun-crash-reporter';
import { RecordingCrashReporter } from '../../framework/platform/recording-crash-reporter';
import { silenceConsoleLog } from './console-silence';
import { CrashReportErrorHandler } from './crash-report-error.handler';
import { configureCrashReporter } from './crash-reporter-setup';

describe('crash reporter start-up', () => {
  // `crash` and `pulse` are the values the reporter should receive, not the settings. The last two
  // cases leave a flag out: without `enablePulse` only pulse is off, while without `enabled` both
  // are off although their own flags are true.
  const cases: { raygun: AppSettings['raygun']; crash: boolean; pulse: boolean; enabled: boolean }[] = [
    {
      raygun: { apiKey: 'k', enabled: true, enableCrashReporting: true, enablePulse: true },
      crash: true,
      pulse: true,
      enabled: true,
    },
    {
      raygun: { apiKey: 'k', enabled: false, enableCrashReporting: true, enablePulse: true },
      crash: false,
      pulse: false,
      enabled: false,
    },
    {
      raygun: { apiKey: 'k', enabled: true, enableCrashReporting: true },
      crash: true,
      pulse: false,
      enabled: true,
    },
    {
      raygun: { apiKey: 'k', enableCrashReporting: true, enablePulse: true },
      crash: false,
      pulse: false,
      enabled: false,
    },
  ];

  it.each(cases)('switches reporting and pulse from $raygun', ({ raygun, crash, pulse, enabled }) => {
    const reporter = new RecordingCrashReporter();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureCrashReporter(reporter, { raygun });
    // Comparing the whole list fixes the order as well as the names, with the key first. All four
    // commands are sent even when reporting is disabled; the switches then carry false.
    expect(reporter.commands.map((entry) => entry.name)).toEqual([
      'apiKey',
      'setVersion',
      'enableCrashReporting',
      'enablePulse',
    ]);
    expect(reporter.valuesOf('enableCrashReporting')).toEqual([crash]);
    expect(reporter.valuesOf('enablePulse')).toEqual([pulse]);
    expect(log).toHaveBeenCalledWith('raygun enabled : ' + enabled);
    log.mockRestore();
  });

  it('sends empty texts for a missing key and version', () => {
    const reporter = new RecordingCrashReporter();
    // Swallows the one line that configuring logs; a further call would reach the real console.
    vi.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    configureCrashReporter(reporter, {});
    expect(reporter.valuesOf('apiKey')).toEqual(['']);
    expect(reporter.valuesOf('setVersion')).toEqual(['']);
  });
});

describe('RaygunCrashReporter', () => {
  it('stays off without a key: nothing is loaded and nothing is sent', async () => {
    const load = vi.fn();
    const reporter = new RaygunCrashReporter(load);
    // Blanks rather than an empty text: a key made only of white space has to count as no key.
    reporter.command('apiKey', '  ');
    reporter.command('send', { error: new Error('x') });
    // Gives a load begun in a promise callback one turn to show itself before the test claims that
    // none happened.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(reporter.isActive).toBe(false);
  });

  it('with a key loads the client once and replays the commands in order', async () => {
    const client = vi.fn();
    const load = vi.fn(async () => client);
    const reporter = new RaygunCrashReporter(load);
    reporter.command('apiKey', 'key-1');
    reporter.command('setVersion', '2.4.4');
    reporter.command('enableCrashReporting', true);
    // The first three commands wait in the queue until the load resolves, hence the polling. The
    // fourth is sent afterwards and checked in the same turn, so by then the reporter must hand
    // commands straight to the client.
    await vi.waitFor(() => expect(client).toHaveBeenCalledTimes(3));
    reporter.command('trackEvent', { type: 'pageView', path: '/en/home' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.mock.calls).toEqual([
      ['apiKey', 'key-1'],
      ['setVersion', '2.4.4'],
      ['enableCrashReporting', true],
      ['trackEvent', { type: 'pageView', path: '/en/home' }],
    ]);
  });

  it('drops what waited when the client cannot be loaded', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = new RaygunCrashReporter(() => Promise.reject(new Error('offline')));
    reporter.command('apiKey', 'key-1');
    reporter.command('send', { error: 'x' });
    // The load is rejected asynchronously, so the test polls until the reporter counts as
    // inactive; by that moment the failure must already be on the error console.
    await vi.waitFor(() => expect(reporter.isActive).toBe(false));
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('CrashReportErrorHandler', () => {
  it('reports the error and does not throw it again', () => {
    const reporter = new RecordingCrashReporter();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('broken page');
    expect(() => new CrashReportErrorHandler(reporter).handleError(failure)).not.toThrow();
    expect(reporter.valuesOf('send')).toEqual([{ error: failure }]);
    expect(errors).toHaveBeenCalledWith('ERROR', failure);
    errors.mockRestore();
  });

  it('survives a reporter that fails', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throwing from `command` leads into the handler's catch branch, which logs the reporter's
    // failure; the handler then still logs the error it was given.
    const handler = new CrashReportErrorHandler({
      command: () => {
        throw new Error('reporter down');
      },
    });
    expect(() => handler.handleError(new Error('x'))).not.toThrow();
    errors.mockRestore();
  });
});

describe('silenceConsoleLog', () => {
  it('silences plain logging only', () => {
    const target = { log: vi.fn(), error: vi.fn() };
    // Silencing replaces `target.log` with a new function, so the spy has to be kept beforehand to
    // show that nothing reached it.
    const original = target.log;
    silenceConsoleLog(target);
    target.log('hidden');
    target.error('shown');
    expect(original).not.toHaveBeenCalled();
    expect(target.error).toHaveBeenCalledWith('shown');
  });
});
