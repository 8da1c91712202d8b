import { JsonUtils } from '../../framework/dao/json-utils';
import { NavigationRecord, recordList } from './navigation-record';

/** Entry kinds of the current record form (`itemType`). */
export const NAVIGATION_CATEGORY_KIND = 0;
export const NAVIGATION_LINK_KIND = 1;

/** A scalar as the back-end sent it; "" for a missing one. */
export type NavigationValue = string | number;

/**
 * One entry of a category navigation tree: a category (with its catalogue code), a link (with its address)
 * or a section that only groups its children. Scalars keep what the record gave, "" when it gave nothing.
 */
export class NavigationItem {
  /** Current form: the `itemType` (0 category, 1 link). Older form: "category", "section" or "misc". */
  type: NavigationValue = '';
  id: NavigationValue = '';
  name = '';
  image = '';
  /** 1 for the top entries. */
  level: NavigationValue = '';
  sequence: NavigationValue = '';
  /** Set for link entries only. */
  url?: string;
  /** Set for category entries only. */
  categoryId?: string;
  /** Present only when the record carries a child list. */
  childs?: NavigationItem[];

  /** Fills the entry, and its children one level deeper, from a record of the older form. */
  populateModel(record: NavigationRecord, level: number): this {
    // Scalars are kept as the record gave them.
    this.type = JsonUtils.getElementValue(record, 'type') as NavigationValue;
    this.id = JsonUtils.getElementValue(record, 'id') as NavigationValue;
    this.name = String(JsonUtils.getElementValue(record, 'name'));
    this.image = String(JsonUtils.getElementValue(record, 'image'));
    this.level = level;
    if (this.type === 'misc') {
      this.url = String(JsonUtils.getElementValue(record, 'categoryid'));
    } else if (this.type === 'category') {
      this.categoryId = String(JsonUtils.getElementValue(record, 'categoryid'));
    }
    const children = recordList(record['navigations']);
    if (children) {
      this.childs = children.map((child) => new NavigationItem().populateModel(child, level + 1));
    }
    return this;
  }

  /** The current form's kind: `itemType` read as a base-10 whole number (NaN when it is none). */
  kind(): number {
    return parseInt(String(this.type), 10);
  }

  /** A category entry of either form: the ones that carry a catalogue code. */
  isCategory(): boolean {
    return this.type === 'category' || this.kind() === NAVIGATION_CATEGORY_KIND;
  }
}
