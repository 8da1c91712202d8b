import Database from 'better-sqlite3';

/** What a server holds while it writes to a database file; `release` when it stops. */
export interface WriterLock {
  readonly file: string;
  release(): void;
}

/**
 * One server per database file: the lock is an exclusive lock on a small SQLite file beside it
 * ("<file>.lock"), held for as long as the server runs. The operating system takes it back when the process
 * ends however it ends, so a crash leaves no lock behind to clear by hand. Tools may still read and write
 * the database itself (their writes wait for the server's, and the server's for theirs, up to the busy
 * timeout); a second server is refused with a message naming the file.
 */
export function takeWriterLock(databaseFile: string): WriterLock {
  const file = `${databaseFile}.lock`;
  const lock = new Database(file, { timeout: 0 });
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    // The first write takes the file's exclusive lock, which this locking mode keeps until the connection closes.
    lock.exec('BEGIN EXCLUSIVE; CREATE TABLE IF NOT EXISTS holder (since TEXT); COMMIT');
  } catch (error) {
    lock.close();
    const busy = (error as { code?: string }).code?.startsWith('SQLITE_BUSY');
    throw new Error(
      busy
        ? `Another server is already running on the database file ${databaseFile} (its lock ${file} is held); stop it first`
        : `The lock file ${file} of the database cannot be taken (${(error as Error).message})`,
    );
  }
  return { file, release: () => lock.close() };
}
