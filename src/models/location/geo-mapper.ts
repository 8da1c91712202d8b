import type { CacheMapper } from '../../framework/dao/base-mapper';

/**
 * Shared shape of the geography mappers: `toEntities` maps a list element by element and gives an empty
 * list for anything that is not a list; none of them has a list JSON form.
 */
export abstract class GeoMapper<E, J = any> implements CacheMapper<E, J> {
  abstract toEntity(json: any): E;
  abstract toJson(entity: E): J;

  toEntities(list: any): E[] {
    return Array.isArray(list) ? list.map((json) => this.toEntity(json)) : [];
  }

  toJsonFromArray(_list: E[]): any {
    return null;
  }
}
