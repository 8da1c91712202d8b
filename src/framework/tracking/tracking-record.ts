/**
 * One analytics record: an open JSON-like object whose `event` names it. The queue stamps `timestamp` and
 * `page`; every other field belongs to whoever made the record.
 */
export type TrackingRecord = Record<string, unknown>;

/** Receives each queued record together with the queue's recent records (oldest first). */
export type Tracker = (record: TrackingRecord, recent: TrackingRecord[]) => void;

/** The built-in trackers, for configurations that name one instead of passing a function. */
export enum TrackerType {
  GTM = 0,
}

/** An entry of the tracker configuration: a tracker function or a `TrackerType`. */
export type TrackerConfigEntry = Tracker | TrackerType | unknown;
