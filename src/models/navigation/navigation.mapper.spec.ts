/*
 * Tests both readers of navigation trees and the name lookup that works on either result.
 * Current-form records go through one shared `NavigationMapper`, whose `toEntityOverride` takes
 * the sort order as second argument; older records go through `LegacyNavigationMapper`, whose tree
 * is built once and only read by its cases. The expectations cover the order of entries, whether
 * an entry carries a link or a code, and what missing data turns into.
 */
import { LegacyNavigationMapper } from './legacy-navigation.mapper';
import { NavigationMapper } from './navigation.mapper';
import { NavigationItem } from './navigation-item';

/**
 * Builds a current-form category record with a code derived from its name: entry('Deals', 1) gets
 * itemvalue "C-Deals". `extra` is spread last, so it can add a child list or replace a default.
 */
const entry = (name: string, sequence: unknown, extra: Record<string, unknown> = {}) => ({
  itemType: 0,
  id: name,
  itemName: name,
  level: 1,
  sequence,
  itemvalue: 'C-' + name,
  ...extra,
});

const names = (entries: NavigationItem[] | undefined) => entries?.map((item) => item.name);

describe('navigation trees', () => {
  const mapper = new NavigationMapper();

  describe('current form', () => {
    const tree = {
      name: 'Main menu',
      referenceCode: 'NAV',
      childNavigations: [
        entry('c', 3, { childNavigationItems: [entry('c2', 2), entry('c1', 1), entry('c3', '')] }),
        entry('a', 1),
        entry('b', 2),
        entry('b-too', 2),
      ],
    };

    // Order 1 sorts ascending, 2 and -1 descending. b and b-too share sequence 2 and keep their
    // given order both ways, so the descending result is not simply the ascending one reversed.
    // The empty sequence of c3 ranks below 1: first when ascending, last when descending.
    it.each([
      [1, ['a', 'b', 'b-too', 'c'], ['c3', 'c1', 'c2']],
      [2, ['c', 'b', 'b-too', 'a'], ['c2', 'c1', 'c3']],
      [-1, ['c', 'b', 'b-too', 'a'], ['c2', 'c1', 'c3']],
    ])('sort order %i orders every list by sequence within its parent', (order, top, children) => {
      const model = mapper.toEntityOverride(tree, order);
      expect([model.name, model.refCode]).toEqual(['Main menu', 'NAV']);
      expect(names(model.items)).toEqual(top);
      expect(names(model.items?.find((item) => item.name === 'c')?.childs)).toEqual(children);
    });

    // The text '0' counts as the number 0. For kind 5 or a missing kind, 'X1' ends up in neither
    // member.
    it.each([
      [0, { categoryId: 'X1', url: undefined }],
      ['0', { categoryId: 'X1', url: undefined }],
      [1, { categoryId: undefined, url: 'X1' }],
      [5, { categoryId: undefined, url: undefined }],
      [undefined, { categoryId: undefined, url: undefined }],
    ])('an entry of type %j carries %j', (itemType, expected) => {
      const item = mapper.toNavigationEntity({ itemType, itemvalue: 'X1' }, 1);
      expect({ categoryId: item.categoryId, url: item.url }).toEqual(expected);
    });

    it('keeps a child list only where the record has one, and reads a missing tree as empty', () => {
      const [without, empty] = mapper.toEntity({
        childNavigations: [entry('x', 1), entry('y', 2, { childNavigationItems: [] })],
      }).items!;
      expect([without.childs, empty.childs]).toEqual([undefined, []]);
      expect(without.image).toBe('');
      // A list or a text counts as a missing tree too, and `items` is then undefined rather than
      // [].
      for (const record of [null, undefined, [], 'text']) {
        const model = mapper.toEntityOverride(record, 1);
        expect([model.name, model.refCode, model.items]).toEqual(['', '', undefined]);
      }
    });
  });

  describe('older form and lookup by name', () => {
    const legacy = new LegacyNavigationMapper().toEntity({
      Name: 'Old',
      RefCode: 'OLD',
      items: [
        { type: 'misc', name: 'Pizza', categoryid: '/pizza-link' },
        {
          type: 'section',
          name: 'Menu',
          categoryid: 'ignored',
          navigations: [
            {
              type: 'category',
              name: 'Pizza',
              categoryid: 'P-1',
              navigations: [{ type: 'misc', name: 'x' }],
            },
            { type: 'category', name: 'Pizza', categoryid: 'P-2' },
          ],
        },
      ],
    });

    it('counts the levels and keeps the children of a section, which has neither link nor code', () => {
      const section = legacy.items![1];
      expect([section.level, section.url, section.categoryId]).toEqual([1, undefined, undefined]);
      expect(section.childs!.map((child) => [child.level, child.categoryId])).toEqual([
        [2, 'P-1'],
        [2, 'P-2'],
      ]);
      expect(section.childs![0].childs![0].level).toBe(3);
      expect(legacy.items![0].url).toBe('/pizza-link');
    });

    // For 'Pizza' the walk passes the top-level link of that name, which is no category, then
    // descends into Menu and stops at P-1 before reaching P-2. Menu itself is a section, so its
    // name yields "". An empty or missing name gives null without any walk.
    it.each([
      ['Pizza', 'P-1'],
      ['pizza', ''],
      ['Menu', ''],
      ['', null],
      [undefined, null],
    ])('the code of %j is %j (depth first, category entries only, exact name)', (name, code) => {
      expect(legacy.getCategoryIdByName(name)).toBe(code);
    });

    it('finds current-form categories by name and gives "" on a tree without entries', () => {
      const model = mapper.toEntity({
        childNavigations: [entry('Deals', 1), { itemType: 1, itemName: 'Blog' }],
      });
      expect([model.getCategoryIdByName('Deals'), model.getCategoryIdByName('Blog')]).toEqual([
        'C-Deals',
        '',
      ]);
      expect(mapper.toEntity({}).getCategoryIdByName('Deals')).toBe('');
    });
  });
});
