import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { HttpService } from '../http/http.service';
import { toJsonText } from './log-format';
import { redact } from './redact';

type ConsoleLevel = 'info' | 'warn' | 'log' | 'debug' | 'error';

/**
 * Console logger switched by the settings key `logger.app`, read once at construction: with `log`
 * off (the default) nothing is written. Messages are redacted before they are written.
 */
@Injectable()
export class LoggerService {
  private readonly configService = inject(ConfigService);
  protected readonly httpService = inject(HttpService);

  private readonly enabled: boolean;
  /** Whether errors should go to the server; kept for the publishing step, which sends nothing. */
  readonly pushToServer: boolean;

  constructor() {
    const app = this.configService.getConfig()?.logger?.app;
    this.enabled = app?.log === true;
    this.pushToServer = app?.publishLog === true;
  }

  info(message: unknown): void {
    this.write('info', message);
  }

  warn(message: unknown): void {
    this.write('warn', message);
  }

  log(message: unknown): void {
    this.write('log', message);
  }

  debug(message: unknown): void {
    this.write('debug', message);
  }

  error(message: unknown): void {
    if (!this.enabled) return;
    this.write('error', message);
    this.publish(message);
  }

  logWithParams(message: unknown, params: unknown): void {
    if (!this.enabled) return;
    console.log(this.line(message), redact(params));
  }

  /** Items joined with ","; when any item is an object, each item's JSON text followed by ",". */
  formatParams(list: unknown[]): string {
    if (list.some((item) => item !== null && typeof item === 'object')) {
      return list.map((item) => `${toJsonText(redact(item))},`).join('');
    }
    return list.map((item) => redact(item)).join(',');
  }

  private write(level: ConsoleLevel, message: unknown): void {
    if (!this.enabled) return;
    console[level](this.line(message));
  }

  private line(message: unknown): string {
    return `${new Date().toString()}: ${toJsonText(redact(message))}`;
  }

  /** Nothing in the system sends logs anywhere. */
  private publish(_message: unknown): void {
    // intentionally empty
  }
}
