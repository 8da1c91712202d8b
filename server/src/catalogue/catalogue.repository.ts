import type { Db, Statement } from '../db/database';
import { CatalogueSnapshot } from './catalogue-snapshot';
import type { NavigationDef } from './catalogue.types';

export { STANDARD_PRICE_LIST, type ValueEntry } from './catalogue-snapshot';

interface Current {
  version: Statement;
  snapshot?: CatalogueSnapshot;
}

/** Per database: the statement that reads the catalogue version, and the snapshot of that version. */
const current = new WeakMap<Db, Current>();

/**
 * Reads the catalogue. Its tables are read and parsed once per catalogue version (which every change to
 * them moves on, see the catalogue migrations) into a snapshot that all requests share; a request takes
 * the snapshot once and sees one consistent catalogue. Nothing from a request is ever put into SQL text.
 */
export class CatalogueRepository {
  constructor(private readonly db: Db) {}

  /** The catalogue as it is now. */
  snapshot(): CatalogueSnapshot {
    let entry = current.get(this.db);
    if (!entry) {
      entry = { version: this.db.prepare('SELECT version FROM catalogue_version WHERE id = 1').pluck() };
      current.set(this.db, entry);
    }
    const version = entry.version.get() as number;
    if (entry.snapshot?.version !== version) entry.snapshot = new CatalogueSnapshot(version, this.db);
    return entry.snapshot;
  }

  navigation(refCode: string): NavigationDef | undefined {
    const row = this.db.prepare('SELECT definition FROM navigations WHERE ref_code = ?').get(refCode) as
      { definition: string } | undefined;
    return row ? (JSON.parse(row.definition) as NavigationDef) : undefined;
  }
}
