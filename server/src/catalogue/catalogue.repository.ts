import { byDataVersion } from '../db/data-versions';
import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import { CatalogueSnapshot } from './catalogue-snapshot';
import type { NavigationDef } from './catalogue.types';

const statements = ownStatements();

export { STANDARD_PRICE_LIST, type ValueEntry } from './catalogue-snapshot';

/**
 * Reads the catalogue. Its tables are read and parsed once per catalogue version (which every change to
 * them moves on, see the catalogue migrations) into a snapshot that all requests share; a request takes
 * the snapshot once and sees one consistent catalogue. Nothing from a request is ever put into SQL text.
 */
export class CatalogueRepository {
  constructor(private readonly db: Db) {}

  /** The catalogue as it is now. */
  snapshot(): CatalogueSnapshot {
    return byDataVersion(this.db, 'catalogue', (version) => new CatalogueSnapshot(version, this.db));
  }

  navigation(refCode: string): NavigationDef | undefined {
    const row = statements(this.db)
      .prepare('SELECT definition FROM navigations WHERE ref_code = ?')
      .get(refCode) as { definition: string } | undefined;
    return row ? (JSON.parse(row.definition) as NavigationDef) : undefined;
  }
}
