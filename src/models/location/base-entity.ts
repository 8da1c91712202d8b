/**
 * Base of the entities that only mappers may build: geography, addresses and banners. The class-level
 * builders exist so that nobody reaches for them by mistake; both always throw.
 */
export abstract class BaseEntity {
  static fromJson(_json: unknown): never {
    throw new Error('fromJSON not Implemented');
  }

  static getInstance(): never {
    throw new Error('getInstance not Implemented');
  }
}
