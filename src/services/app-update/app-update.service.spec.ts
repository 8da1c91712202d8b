/*
 * Checks the comparison of dotted versions and the service that sorts the service worker's notices
 * by which number changed. The service worker is replaced by a subject, so a test decides which
 * events arrive and when, and the document by a stub whose `reload` is only recorded.
 * Classification is tested directly on single events, and the filtering through a subscription.
 */
import { DOCUMENT } from '@angular/core';
import { SwUpdate, type VersionEvent, type VersionReadyEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';

import { AppUpdateService } from './app-update.service';
import { compareVersions } from './dotted-version';
import type { VersionUpdate } from './version-update';
import { constructWith } from '../../framework/utils/construct-with.testing';

/**
 * An undefined version leaves out `appData` altogether, as when the manifest carries no
 * application data.
 */
function ready(current: string | undefined, latest: string | undefined): VersionReadyEvent {
  return {
    type: 'VERSION_READY',
    currentVersion: { hash: 'a', appData: current === undefined ? undefined : { version: current } },
    latestVersion: { hash: 'b', appData: latest === undefined ? undefined : { version: latest } },
  };
}

function build() {
  // A plain Subject does not replay, so a test has to subscribe before it sends events.
  const versionUpdates = new Subject<VersionEvent>();
  const updates = { versionUpdates, activateUpdate: vi.fn(async () => true) } as unknown as SwUpdate;
  const reload = vi.fn();
  const service = constructWith(AppUpdateService, [
    { provide: SwUpdate, useValue: updates },
    { provide: DOCUMENT, useValue: { location: { reload } } },
  ]);
  return { service, versionUpdates, updates, reload };
}

describe('dotted versions', () => {
  it.each([
    ['2.10.0', '2.9.9', 1],
    ['2.4.4', '2.4.04', 0],
    ['2.1', '2.1.0', 0],
    ['3.0.0', '2.99.99', 1],
    ['1.0.0', '1.0.1', -1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is compared, because `compareVersions` returns the difference of the first
    // unequal parts and not a fixed 1 or -1.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('AppUpdateService', () => {
  it.each([
    ['2.4.4', '2.5.0', { major: false, minor: true, trace: true }],
    ['2.4.4', '3.0.0', { major: true, minor: true, trace: true }],
    ['2.4.4', '2.4.5', { major: false, minor: false, trace: true }],
    ['2.9.9', '2.10.0', { major: false, minor: true, trace: true }],
    ['2.5.0', '2.4.4', { major: false, minor: true, trace: true }],
    ['2.4.4', '02.4.4', { major: false, minor: false, trace: false }],
    [undefined, '2.5.0', { major: false, minor: false, trace: false }],
  ])('classifies %s -> %s', (current, latest, expected) => {
    const { service } = build();
    // Each flag looks at its own position only: 2.4.4 to 3.0.0 sets all three, since 2, 4 and 4
    // became 3, 0 and 0. 02 and 2 are the same number, and without a current version there is
    // nothing to compare.
    expect(service.getVersionUpdate(ready(current, latest))).toMatchObject(expected);
  });

  it('passes on as minor updates only the ready versions whose second number alone changed', () => {
    const { service, versionUpdates } = build();
    const minor: VersionUpdate[] = [];
    service.getMinorUpdate().subscribe((update) => minor.push(update));
    versionUpdates.next({ type: 'VERSION_DETECTED', version: { hash: 'x' } });
    versionUpdates.next(ready('2.4.4', '2.5.0'));
    versionUpdates.next(ready('2.4.4', '3.0.0'));
    versionUpdates.next(ready('2.4.4', '2.4.5'));
    versionUpdates.next(ready('2.5.0', '2.4.4'));
    // Of the five events, the detected one is dropped by its type, 3.0.0 because its first number
    // changed too, and 2.4.5 because its second did not. The step back from 2.5.0 to 2.4.4 stays,
    // since a change counts in either direction.
    expect(minor.map((update) => update.event.latestVersion.appData)).toEqual([
      { version: '2.5.0' },
      { version: '2.4.4' },
    ]);
  });

  it('activates the waiting version, then reloads', async () => {
    const { service, updates, reload } = build();
    await service.activateUpdate();
    expect(updates.activateUpdate).toHaveBeenCalled();
    expect(reload).toHaveBeenCalled();
  });
});
