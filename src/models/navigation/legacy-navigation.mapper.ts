import { BaseMapper } from '../../framework/dao/base-mapper';
import { NavigationModel } from './navigation-model';
import { isNavigationRecord } from './navigation-record';

/** Reads navigation trees of the older record form ("Navigations"); it writes none. */
export class LegacyNavigationMapper extends BaseMapper {
  toEntity(record: unknown): NavigationModel {
    return new NavigationModel().populateDefaultModel(isNavigationRecord(record) ? record : null);
  }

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
