/** One published version of the phone app. */
export class AppVersionInfo {
  /** Dotted numbers, such as 2.4.4. */
  version?: string;
  /** Users must update. */
  doForceUpdate = false;
  /** Shown to the user. */
  message?: string;

  constructor(record?: { version?: string; doForceUpdate?: boolean; message?: string } | null) {
    if (!record) return;
    this.version = record.version;
    this.doForceUpdate = !!record.doForceUpdate;
    this.message = record.message;
  }
}
