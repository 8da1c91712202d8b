/*
 * Turns the service worker's events into classified updates and lets callers subscribe to one kind
 * at a time. Events that are not VERSION_READY are dropped, the rest get three independent flags,
 * and the major, minor and trace streams filter on those flags so that an update appears in at
 * most one of them. Nothing is activated until a caller asks for it.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SwUpdate, VersionEvent, VersionReadyEvent } from '@angular/service-worker';
import { Observable } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { versionPart } from './dotted-version';
import type { VersionUpdate } from './version-update';

/**
 * The application data is untyped, so a missing or non-text version becomes '', which has no parts
 * and therefore sets no flag.
 */
function versionOf(appData: unknown): string {
  const version = (appData as { version?: unknown } | null | undefined)?.version;
  return typeof version === 'string' ? version : '';
}

/**
 * A part missing on either side counts as unchanged: 2.4 to 2.4.1 sets no flag here, although
 * `compareVersions` would read the missing part as 0 and call 2.4.1 newer.
 */
function partChanged(current: string, available: string, index: number): boolean {
  const before = versionPart(current, index);
  const after = versionPart(available, index);
  return before !== undefined && after !== undefined && before !== after;
}

/**
 * The service worker's notices of a new version of the app, each classified by which number changed.
 * Versions come from the application data of the service worker's manifest (`appData.version`).
 */
@Injectable()
export class AppUpdateService {
  readonly updates = inject(SwUpdate);
  private readonly document = inject<Document>(DOCUMENT);

  getUpdate(): Observable<VersionUpdate> {
    return this.updates.versionUpdates.pipe(
      filter((event: VersionEvent): event is VersionReadyEvent => event.type === 'VERSION_READY'),
      map((event) => this.getVersionUpdate(event)),
    );
  }

  getMajorUpdate(): Observable<VersionUpdate> {
    return this.getUpdate().pipe(filter((update) => update.major));
  }

  /**
   * Excluding major is needed because 2.4.4 to 3.0.0 changes the second number as well.
   */
  getMinorUpdate(): Observable<VersionUpdate> {
    return this.getUpdate().pipe(filter((update) => !update.major && update.minor));
  }

  /**
   * 2.4.4 to 2.5.0 also changes the third number, so both higher flags have to be ruled out.
   */
  getTraceUpdate(): Observable<VersionUpdate> {
    return this.getUpdate().pipe(filter((update) => !update.major && !update.minor && update.trace));
  }

  /** Switches to the waiting version, then reloads the page. */
  async activateUpdate(): Promise<void> {
    // Awaited so that the reload happens after the switch; if activation rejects, the page is not
    // reloaded and the caller gets the error.
    await this.updates.activateUpdate();
    this.document.location.reload();
  }

  getVersionUpdate(event: VersionReadyEvent): VersionUpdate {
    const current = versionOf(event.currentVersion?.appData);
    const available = versionOf(event.latestVersion?.appData);
    return {
      event,
      major: partChanged(current, available, 0),
      minor: partChanged(current, available, 1),
      trace: partChanged(current, available, 2),
    };
  }
}
