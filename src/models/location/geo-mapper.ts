import type { CacheMapper } from '../../framework/dao/base-mapper';
import { asRecord } from '../../framework/dao/json-object';

/**
 * Shared shape of the geography mappers: `toEntities` maps a list element by element and gives an empty
 * list for anything that is not a list; none of them has a list JSON form. `W` is the wire record a
 * mapper reads (any member may be missing), `J` the form it writes.
 */
export abstract class GeoMapper<E, J, W extends object> implements CacheMapper<E, J, W> {
  abstract toEntity(json: W | null | undefined): E;
  abstract toJson(entity: E): J;

  toEntities(list: unknown): E[] {
    return Array.isArray(list) ? list.map((json: unknown) => this.toEntity(asRecord<W>(json))) : [];
  }

  toJsonFromArray(_list: E[]): null {
    return null;
  }
}
