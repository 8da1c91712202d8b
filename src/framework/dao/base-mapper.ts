/**
 * Base of the wire mappers (back-end JSON to entities and back). It holds nothing; each mapper defines the
 * conversions it needs and throws "Method not implemented." from one it declares without supporting it.
 */
export abstract class BaseMapper {}

/**
 * What the caching decorators need of a mapper: entities to their cache (JSON) form and back, one at a time
 * or as lists.
 */
export interface CacheMapper<E = unknown, J = any> {
  toEntity(json: J): E;
  toEntities(list: J[]): E[];
  toJson(entity: E): J;
  toJsonFromArray(list: E[]): J[];
}

/** A mapper class the caching decorators can instantiate without arguments. */
export type CacheMapperClass<E = unknown, J = any> = new () => CacheMapper<E, J>;
