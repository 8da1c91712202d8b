import { TestBed } from '@angular/core/testing';

import { ConfigModule } from '../config/config.module';
import { ConfigService } from '../config/config.service';
import type { AppSettings } from '../config/settings.model';
import { HttpService } from '../http/http.service';
import { LoggerModule } from './logger.module';
import { LoggerService } from './logger.service';
import { constructWith } from '../utils/construct-with.testing';

const LEVELS = ['info', 'warn', 'log', 'debug', 'error'] as const;

function loggerWith(settings: AppSettings): LoggerService {
  return constructWith(LoggerService, [
    { provide: ConfigService, useValue: { getConfig: () => settings } },
    { provide: HttpService, useValue: {} },
  ]);
}

describe('LoggerService', () => {
  let spies: Record<string, ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    spies = Object.fromEntries(
      LEVELS.map((level) => [level, vi.spyOn(console, level).mockImplementation(() => undefined)]),
    );
  });

  afterEach(() => Object.values(spies).forEach((spy) => spy.mockRestore()));

  it.each([
    ['no logger key', {}],
    ['log false', { logger: { app: { log: false } } }],
    ['log as a text', { logger: { app: { log: 'true' as unknown as boolean } } }],
  ])('writes nothing with %s', (_name, settings) => {
    const logger = loggerWith(settings);
    LEVELS.forEach((level) => logger[level]('message'));
    logger.logWithParams('m', { a: 1 });
    Object.values(spies).forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('writes one dated JSON line per call at the matching level when switched on', () => {
    const logger = loggerWith({ logger: { app: { log: true, publishLog: true } } });
    expect(logger.pushToServer).toBe(true);
    LEVELS.forEach((level) => logger[level](`${level} text`));
    for (const level of LEVELS) {
      expect(spies[level]).toHaveBeenCalledOnce();
      const line = spies[level].mock.calls[0][0] as string;
      expect(line.endsWith(`: "${level} text"`)).toBe(true);
      expect(Number.isNaN(Date.parse(line.slice(0, line.indexOf(' GMT'))))).toBe(false);
    }
    logger.logWithParams({ token: 'abc' }, { password: 'p', n: 1 });
    expect(spies['log'].mock.calls[1][0]).toMatch(/: \{"token":"\[redacted\]"\}$/);
    expect(spies['log'].mock.calls[1][1]).toEqual({ password: '[redacted]', n: 1 });
  });

  it('reads its switch once, at construction', () => {
    const settings: AppSettings = { logger: { app: { log: false } } };
    const logger = loggerWith(settings);
    settings.logger!.app!.log = true;
    logger.info('x');
    expect(spies['info']).not.toHaveBeenCalled();
  });

  it('formats parameter lists', () => {
    const logger = loggerWith({});
    expect(logger.formatParams([1, 'a', true])).toBe('1,a,true');
    expect(logger.formatParams([1, { a: 2 }])).toBe('1,{"a":2},');
  });

  it('is provided by LoggerModule from the configuration and HTTP services', () => {
    TestBed.configureTestingModule({
      imports: [ConfigModule.forRoot(() => ({ logger: { app: { log: true } } })), LoggerModule.forRoot()],
      providers: [{ provide: HttpService, useValue: {} }],
    });
    TestBed.inject(LoggerService).warn('through the module');
    expect(spies['warn']).toHaveBeenCalledOnce();
  });
});
