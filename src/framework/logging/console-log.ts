import { redact } from './redact';

/**
 * The app's plain console messages (what happened, for whoever reads the console): each part is redacted
 * before it is written, and the message goes to the console's log, which production silences at start-up.
 * Code that has an injector uses `LoggerService`; this is for the messages written where none is at hand
 * (decorators, entities, mappers) and for those that print whatever the logger's switch says.
 */
export function consoleLog(...parts: unknown[]): void {
  console.log(...parts.map((part) => redact(part)));
}
