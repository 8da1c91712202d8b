/** Base of the place-search suggestions; like every entity they are built by mappers only. */
export abstract class PredictionEntity {
  static fromJson(_json: unknown): never {
    throw new Error('fromJSON not Implemented');
  }
}
