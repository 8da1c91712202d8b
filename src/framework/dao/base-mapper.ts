/**
 * Base of the wire mappers (back-end JSON to entities and back). It holds nothing; each mapper defines the
 * conversions it needs and throws "Method not implemented." from one it declares without supporting it.
 */
export abstract class BaseMapper {}

/**
 * What the caching decorators need of a mapper: entities to their cache (JSON) form `J` and back, one at a
 * time or as lists. A mapper whose reading takes another record than it writes names that record `W`.
 */
export interface CacheMapper<E = unknown, J = unknown, W = J> {
  toEntity(json: W): E;
  toEntities(list: unknown): E[];
  toJson(entity: E): J;
  toJsonFromArray(list: E[]): J[] | null | undefined;
}

/** A mapper class the caching decorators can instantiate without arguments. */
export type CacheMapperClass<E = unknown, J = unknown, W = J> = new () => CacheMapper<E, J, W>;
