import type { VersionReadyEvent } from '@angular/service-worker';

/** A newer or older version of the app that the service worker has ready, classified by what changed. */
export interface VersionUpdate {
  event: VersionReadyEvent;
  /** The first numbers differ. */
  major: boolean;
  /** The second numbers differ. */
  minor: boolean;
  /** The third numbers differ. */
  trace: boolean;
}
