import type { DeviceTokenStore, PushTokenRecord } from './device-token-store';

/** A device store for tests: keeps the records by token, as the remote store would, and every write. */
export class RecordingDeviceTokenStore implements DeviceTokenStore {
  readonly documents = new Map<string, PushTokenRecord>();
  readonly writes: PushTokenRecord[] = [];
  failure: Error | null = null;

  async write(record: PushTokenRecord): Promise<void> {
    this.writes.push({ ...record });
    if (this.failure) throw this.failure;
    this.documents.set(record.token, { ...record });
  }
}
