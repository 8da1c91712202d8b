import { JsonUtils } from '../../framework/dao/json-utils';
import {
  NAVIGATION_CATEGORY_KIND,
  NAVIGATION_LINK_KIND,
  NavigationItem,
  type NavigationValue,
} from './navigation-item';
import { NavigationModel } from './navigation-model';
import { NavigationReader } from './navigation-reader';
import { isNavigationRecord, NavigationRecord, recordList } from './navigation-record';

/** Ascending by `sequence` for the sort order 1, descending for any other; equal sequences keep their order. */
function sortBySequence(entries: NavigationItem[], sortOrder: number): NavigationItem[] {
  const direction = sortOrder === 1 ? 1 : -1;
  const key = (entry: NavigationItem) => Number(entry.sequence || 0) || 0;
  return entries.sort((a, b) => direction * (key(a) - key(b)));
}

/** Reads navigation trees of the current record form ("Navigations/v3"); it writes none. */
export class NavigationMapper extends NavigationReader {
  /** One entry and its children, each list sorted by `sequence` within its parent. */
  toNavigationEntity(record: NavigationRecord, sortOrder: number): NavigationItem {
    const entry = new NavigationItem();
    // Scalars are kept as the record gave them.
    entry.type = JsonUtils.getElementValue(record, 'itemType') as NavigationValue;
    entry.id = JsonUtils.getElementValue(record, 'id') as NavigationValue;
    entry.name = String(JsonUtils.getElementValue(record, 'itemName'));
    entry.image = String(JsonUtils.getElementValue(record, 'image'));
    entry.level = JsonUtils.getElementValue(record, 'level') as NavigationValue;
    entry.sequence = JsonUtils.getElementValue(record, 'sequence') as NavigationValue;
    const kind = entry.kind();
    if (kind === NAVIGATION_LINK_KIND) {
      entry.url = String(JsonUtils.getElementValue(record, 'itemvalue'));
    } else if (kind === NAVIGATION_CATEGORY_KIND) {
      entry.categoryId = String(JsonUtils.getElementValue(record, 'itemvalue'));
    }
    const children = recordList(record['childNavigationItems']);
    if (children) {
      entry.childs = sortBySequence(
        children.map((child) => this.toNavigationEntity(child, sortOrder)),
        sortOrder,
      );
    }
    return entry;
  }

  /** The tree with every entry list sorted by `sortOrder`; a missing record gives an empty tree. */
  toEntityOverride(record: unknown, sortOrder: number): NavigationModel {
    const model = new NavigationModel();
    if (!isNavigationRecord(record)) return model;
    model.name = String(JsonUtils.getElementValue(record, 'name'));
    model.refCode = String(JsonUtils.getElementValue(record, 'referenceCode'));
    const entries = recordList(record['childNavigations']);
    if (entries) {
      model.items = sortBySequence(
        entries.map((entry) => this.toNavigationEntity(entry, sortOrder)),
        sortOrder,
      );
    }
    return model;
  }

  toEntity(record: unknown): NavigationModel {
    return this.toEntityOverride(record, 1);
  }
}
