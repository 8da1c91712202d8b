import { NavigationModel } from './navigation-model';
import { NavigationReader } from './navigation-reader';
import { isNavigationRecord } from './navigation-record';

/** Reads navigation trees of the older record form ("Navigations"); it writes none. */
export class LegacyNavigationMapper extends NavigationReader {
  toEntity(record: unknown): NavigationModel {
    return new NavigationModel().populateDefaultModel(isNavigationRecord(record) ? record : null);
  }
}
