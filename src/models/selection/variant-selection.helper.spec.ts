/*
 * Checks how the helper keys variants by their value ids and which variant it picks as the
 * starting choice, with or without a cart line. The tests share three variants and only read them.
 * The choice comes back as a map from property id to value id, so the tests compare value ids or
 * turn them back into a key.
 */
import { VariantProduct } from '../catalogue/variant-product';
import { VariantPropertyValue } from '../catalogue/variant-property-value';
import { VariantSelectionCartLine, VariantSelectionHelper } from './variant-selection.helper';

const SIZE = 2174;
const CRUST = 2175;

/** A variant whose values are given as [property id, value id] pairs, in order. */
function variant(id: number, values: [number, number][], isDefault = false): VariantProduct {
  const entry = new VariantProduct();
  entry.id = id;
  entry.isDefault = isDefault;
  entry.propertyValues = values.map(([propertyId, valueId]) => {
    const value = new VariantPropertyValue();
    value.propertyId = propertyId;
    value.id = valueId;
    return value;
  });
  return entry;
}

/**
 * The type is served through `getType`, as the helper reads it from a method; the other fields are
 * laid over it.
 */
function line(type: string, fields: Partial<VariantSelectionCartLine>): VariantSelectionCartLine {
  return { getType: () => type, ...fields };
}

describe('VariantSelectionHelper', () => {
  const smallHand = variant(1, [
    [SIZE, 10],
    [CRUST, 21],
  ]);
  // The default stands second, so that falling back to the default and falling back to the first
  // variant give different results.
  const smallPan = variant(
    2,
    [
      [SIZE, 10],
      [CRUST, 20],
    ],
    true,
  );
  const largePan = variant(3, [
    [SIZE, 11],
    [CRUST, 20],
  ]);
  const variants = [smallHand, smallPan, largePan];

  it('keys each variant by its value ids in order, a later equal key winning', () => {
    // Has the same values as `smallHand`, so both get the key "10:21". The map keeps that key in
    // its first position but holds the later variant, and a variant without values lands under the
    // empty key.
    const twin = variant(9, [
      [SIZE, 10],
      [CRUST, 21],
    ]);
    const map = VariantSelectionHelper.setVariantProductValueIdMap([...variants, twin, variant(5, [])]);
    expect([...map.keys()]).toEqual(['10:21', '10:20', '11:20', '']);
    expect(map.get('10:21')).toBe(twin);
  });

  it('finds the chosen variant back through the two maps', () => {
    const selected = VariantSelectionHelper.setDefaultSelectedPropertyValueId(variants);
    // Joins the ids just as `selectedVariantKey` does, so this fails if the two maps ever disagree
    // on value order.
    const key = [...selected.values()].join(':');
    expect(VariantSelectionHelper.setVariantProductValueIdMap(variants).get(key)).toBe(smallPan);
    expect([...selected.entries()]).toEqual([
      [SIZE, 10],
      [CRUST, 20],
    ]);
  });

  // Each row gives the case name, the cart line, the variants on offer and the variant expected.
  // In the deal row both 2 and 3 are primary lines, and the later one, 3, decides.
  it.each<[string, VariantSelectionCartLine | null, VariantProduct[], VariantProduct]>([
    ['no line: the default variant', null, variants, smallPan],
    ['no line and no default: the first variant', null, [smallHand, largePan], smallHand],
    ['a product line: its variant', line('P', { variantProductId: 3 }), variants, largePan],
    [
      'a product line with an unknown variant: the first, not the default',
      line('P', { variantProductId: 8 }),
      variants,
      smallHand,
    ],
    [
      'a deal line: the variant of its last primary bundle line',
      line('D', {
        bundleItems: [
          { isPrimaryProduct: true, variantProductId: 2 },
          { isPrimaryProduct: false, variantProductId: 1 },
          { isPrimaryProduct: true, variantProductId: 3 },
        ],
      }),
      variants,
      largePan,
    ],
    ['a bundle line without a primary line: the first', line('B', { bundleItems: [] }), variants, smallHand],
  ])('%s', (_case, cartLine, list, expected) => {
    const selected = VariantSelectionHelper.setDefaultSelectedPropertyValueId(list, cartLine);
    expect([...selected.values()]).toEqual(expected.propertyValues.map((value) => value.id));
  });
});
