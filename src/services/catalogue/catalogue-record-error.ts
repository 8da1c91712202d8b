/** A product record that is outside the format its reader knows; the record cannot be read. */
export class CatalogueRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogueRecordError';
  }
}
