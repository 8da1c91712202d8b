import { JsonUtils } from '../../framework/dao/json-utils';
import { NavigationItem } from './navigation-item';
import { NavigationRecord, recordList } from './navigation-record';

/** A category navigation tree under its reference code. */
export class NavigationModel {
  name = '';
  refCode = '';
  /** The top entries; absent when the record carries no entry list. */
  items?: NavigationItem[];

  /** Fills the tree from a record of the older form; entries keep the answer's order. */
  populateDefaultModel(record: NavigationRecord | null | undefined): this {
    this.name = String(JsonUtils.getElementValue(record, 'Name'));
    this.refCode = String(JsonUtils.getElementValue(record, 'RefCode'));
    const entries = recordList(record?.['items']);
    if (entries) {
      this.items = entries.map((entry) => new NavigationItem().populateModel(entry, 1));
    }
    return this;
  }

  /** The code of the first category entry with exactly this name, depth first; null for no name. */
  getCategoryIdByName(name: string | null | undefined): string | null {
    if (!name) return null;
    return this.getIdByName(this.items, name);
  }

  /** Depth first (an entry before its children): the first category entry named `name`, or "". */
  getIdByName(entries: NavigationItem[] | null | undefined, name: string): string {
    for (const entry of entries ?? []) {
      if (entry.isCategory() && entry.name === name) return entry.categoryId ?? '';
      const found = this.getIdByName(entry.childs, name);
      if (found) return found;
    }
    return '';
  }
}
