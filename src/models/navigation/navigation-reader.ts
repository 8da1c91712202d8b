import { BaseMapper } from '../../framework/dao/base-mapper';
import { NavigationModel } from './navigation-model';

/** Base of the two navigation readers: trees are read, one or a list at a time, and never written. */
export abstract class NavigationReader extends BaseMapper {
  abstract toEntity(record: unknown): NavigationModel;

  /** `toEntity` of each element in order; anything but a list gives an empty list. */
  toEntities(list: unknown): NavigationModel[] {
    return Array.isArray(list) ? list.map((record) => this.toEntity(record)) : [];
  }

  toJson(): null {
    return null;
  }

  toJsonFromArray(): null {
    return null;
  }
}
