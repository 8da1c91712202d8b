import { InjectionToken } from '@angular/core';

import type { TrackerConfigEntry } from './tracking-record';

/** The trackers the queue hands every record to, in this order. */
export const EVENT_TRACK_MODULE_CONFIG = new InjectionToken<TrackerConfigEntry[]>(
  'EVENT_TRACK_MODULE_CONFIG',
);
