/*
 * Builds the deals and the starter trio as bundle products, each with the price rows that its
 * groups give their items. Specs written by hand call pizzaOfSize and product, which return an
 * item together with its prices. buildGroups then numbers the items, stamps the group id on each
 * price and separates the two lists again. dealSpec and trioSpec wrap the result in a product
 * definition, and BUNDLES collects them all. Everything runs once while the module loads, so the
 * constants and arrow functions used by the specs must stand above them.
 */
import type {
  AttributeDef,
  BundleGroupDef,
  BundleItemDef,
  GroupInputType,
  ProductDef,
  Texts,
} from '../../catalogue/catalogue.types';
import { CATEGORY } from './categories';
import { baseIdOf, baseVariantId, CRUST_SURCHARGE, PIZZA } from './pizzas';
import { CRUST, SIZE } from './properties';
import { PRODUCT } from './products';

/** A price that a bundle group gives one of its items (variant 0: an item without variants). */
export interface GroupPrice {
  /**
   * For a pizza this is the id of its base product, not of the pizza itself; see pizzaOfSize.
   */
  productId: number;
  variantId: number;
  /**
   * Keeps rows apart when one product appears in several groups: Pizza Duo offers the same four
   * pizzas in groups 11021 and 11022, so product and variant alone would not be unique.
   */
  groupId: number;
  /**
   * The surcharge on top of the bundle price, so 0 means the choice costs nothing extra.
   */
  price: number;
}

/**
 * Keeps a bundle's definition and its prices side by side, because they are stored separately:
 * menuProducts takes only the product, and prices go into their own table.
 */
export interface BundleSpec {
  product: ProductDef;
  /** The bundle's own price in the standard list (none for a trio, which is only sold inside a deal). */
  price?: { mrp: number; webPrice: number };
  groupPrices: GroupPrice[];
}

/**
 * These ids are also the stem of other ids: groups are numbered id * 10 + n (11013 in deal 1101)
 * and items id * 100 + n, so changing one means changing the group ids written out below.
 */
export const DEAL = {
  feast: 1101,
  pizzaDuo: 1102,
  tuesdayTreat: 1103,
  lunchBox: 1104,
  pickupSpecial: 1105,
  familyFeast: 1106,
} as const;

/**
 * Kept apart from DEAL because the trio is itself an item of a deal: the feast lists this id like
 * an ordinary product without variants.
 */
export const TRIO = { starter: 2101 } as const;

/**
 * An item and its prices before they belong to a group. The omitted fields depend on where the
 * item ends up, so buildGroups fills them in: id and position on the item, groupId on each price.
 */
type ItemBuild = { item: Omit<BundleItemDef, 'id' | 'position'>; prices: Omit<GroupPrice, 'groupId'>[] };

/**
 * The order matters: the first crust that exists in the wanted size becomes the default, so Hand
 * Tossed comes first.
 */
const ALL_CRUSTS = [CRUST.handTossed, CRUST.pan, CRUST.thin, CRUST.stuffed];

/** A pizza of one size inside a deal: the crusts without surcharge are included in the deal price. */
function pizzaOfSize(pizzaId: number, size: number, crusts: number[] = ALL_CRUSTS): ItemBuild {
  // Variants and prices belong to the base product, while the item itself carries the pizza's id.
  // The price rows below must therefore use baseId.
  const baseId = baseIdOf(pizzaId);
  // Not every crust comes in every size, and baseVariantId gives undefined for a missing pair.
  // Small Margherita keeps only Hand Tossed (125101) and Pan (125104) out of the four crusts.
  // Filtering before the index is used below makes sure the default is a variant that exists; if
  // no crust were left, the item would have neither variants nor prices.
  const offered = crusts
    .map((crust) => ({ crust, variantId: baseVariantId(pizzaId, crust, size) }))
    .filter((entry): entry is { crust: number; variantId: number } => entry.variantId !== undefined);
  // The included flag and the price row both come from CRUST_SURCHARGE, so they can't disagree:
  // Pan gets includedInPrice false and price 3, Thin gets true and price 0.
  return {
    item: {
      productId: pizzaId,
      primaryProductId: baseId,
      minQuantity: 1,
      attributes: [
        { name: 'type', value: 'Pizza' },
        { name: 'customizable', value: '1' },
      ],
      variants: offered.map((entry, index) => ({
        variantId: entry.variantId,
        isDefault: index === 0,
        includedInPrice: CRUST_SURCHARGE[entry.crust] === 0,
      })),
    },
    prices: offered.map((entry) => ({
      productId: baseId,
      variantId: entry.variantId,
      price: CRUST_SURCHARGE[entry.crust],
    })),
  };
}

/** A product inside a bundle, with the variants the bundle offers and what each adds to the bundle price. */
function product(
  productId: number,
  type: string,
  options: { variants?: [number, number][]; customizable?: boolean; minQuantity?: number } = {},
): ItemBuild {
  // The type is passed in by the caller as free text and not checked against the product, so a new
  // deal should reuse the spellings found below, such as 'Side', 'Drink' or 'Wings'.
  const attributes: AttributeDef[] = [{ name: 'type', value: type }];
  if (options.customizable) attributes.push({ name: 'customizable', value: '1' });
  // Each pair is a variant id and its surcharge, and the first pair becomes the default. An empty
  // list counts the same as none.
  const variants = options.variants ?? [];
  // Without variants the item itself is marked as included and gets one price row with variant 0
  // and price 0. With variants the item's own flag is false and each variant carries its flag
  // instead: potato wedges in the feast give 140201 at 0, included, and 140202 at 4, not included.
  // A minQuantity of 0 is kept, because ?? replaces only a missing value; the drinks in Checkbox
  // groups rely on that.
  return {
    item: {
      productId,
      minQuantity: options.minQuantity ?? 1,
      includedInPrice: variants.length === 0,
      attributes,
      variants: variants.length
        ? variants.map(([variantId, price], index) => ({
            variantId,
            isDefault: index === 0,
            includedInPrice: price === 0,
          }))
        : undefined,
    },
    prices: variants.length
      ? variants.map(([variantId, price]) => ({ productId, variantId, price }))
      : [{ productId, variantId: 0, price: 0 }],
  };
}

/**
 * A group as written by hand. It has no required flag, since buildGroups marks every group as
 * required.
 */
interface GroupSpec {
  id: number;
  title: Texts;
  /**
   * The place of the group within its bundle. It is independent of the array order, which decides
   * the item ids instead.
   */
  position: number;
  inputType: GroupInputType;
  /**
   * The minimum for the group as a whole; each item has its own. The feast's drinks group asks for
   * 3 while each drink in it has 0, so three of one kind or a mix both fit.
   */
  minQuantity: number;
  items: ItemBuild[];
}

/**
 * What differs from deal to deal; dealSpec adds the parts that all deals share.
 */
interface DealSpec {
  id: number;
  /**
   * Used only to form the picture's file name: 'deal-feast' becomes deal-feast.svg.
   */
  slug: string;
  title: Texts;
  shortDescription: Texts;
  longDescription: Texts;
  price: { mrp: number; webPrice: number };
  attributes?: AttributeDef[];
  tags?: string[];
  /**
   * Left out for deals without a restriction. The key then stays undefined and JSON.stringify
   * drops it from the stored definition.
   */
  deliveryModes?: ('H' | 'S')[];
  groups: GroupSpec[];
}

/**
 * Turns group specs into stored groups and gathers the prices of all their items into one flat
 * list. ownerId is the id of the deal or trio and only serves to number the items.
 */
function buildGroups(
  ownerId: number,
  groups: GroupSpec[],
): { groups: BundleGroupDef[]; groupPrices: GroupPrice[] } {
  // Counts on across all groups, so item ids are unique within the bundle. It follows array order:
  // in the feast the pizza in group 11013 comes first and gets 110101, the trio gets 110102.
  // Moving a group or inserting an item renumbers those after it. A bundle should stay below 100
  // items, or its ids run into the next bundle's range.
  let itemNo = 1;
  const groupPrices: GroupPrice[] = [];
  // Both spellings of the radio input type, 'Radio button' and 'Radiobutton', give isMultiSelect
  // false; only 'Checkbox' gives true.
  const built = groups.map((group) => ({
    id: group.id,
    title: group.title,
    position: group.position,
    isRequired: true,
    isMultiSelect: group.inputType === 'Checkbox',
    minQuantity: group.minQuantity,
    inputType: group.inputType,
    items: group.items.map((build, index) => {
      // Filled as a side effect of the mapping, which has finished by the time the list is
      // returned. Each price is copied, so the rows of the ItemBuild stay without a group.
      groupPrices.push(...build.prices.map((price) => ({ ...price, groupId: group.id })));
      // Unlike the id, the position starts again at 1 in each group.
      return { ...build.item, id: ownerId * 100 + itemNo++, position: index + 1 };
    }),
  }));
  return { groups: built, groupPrices };
}

/**
 * The discount as a whole percentage of mrp: 109 and 89 give 20 / 109 = 18.3, stored as 18. The
 * mrp must be above zero, otherwise the division yields no usable number.
 */
function percentOff(price: { mrp: number; webPrice: number }): number {
  return Math.round(((price.mrp - price.webPrice) / price.mrp) * 100);
}

/**
 * Drinks that come in sizes number their variants from product id * 100 + 1, so cola 2001 has its
 * can at 200101 and its 1.5 L bottle, used by family below, at 200103. Mineral water has no
 * variants and must not go through these helpers.
 */
const can = (productId: number) => productId * 100 + 1;
const family = (productId: number) => productId * 100 + 3;
/**
 * A pizza added to PIZZA joins the Tuesday Treat and both pizza groups of the Family Feast by
 * itself, which also shifts the ids of the items behind it.
 */
const ALL_PIZZAS = Object.values(PIZZA);

/**
 * The order of this array is the order on the menu, as each deal's sequence is its index plus 1.
 */
const DEALS: DealSpec[] = [
  {
    id: DEAL.feast,
    slug: 'deal-feast',
    title: { en: 'Corvana Feast', ar: 'وليمة كورفانا' },
    shortDescription: {
      en: 'A large pizza, a starter trio, wedges, an extra and 3 drinks',
      ar: 'بيتزا كبيرة وثلاثي المقبلات وبطاطس وإضافة و3 مشروبات',
    },
    longDescription: {
      en: 'Everything for a night in: a large Pepperoni, our starter trio, potato wedges, an extra of your choice and three cold drinks.',
      ar: 'كل ما تحتاجه لسهرة في البيت: بيتزا ببروني كبيرة وثلاثي المقبلات وبطاطس ودجز وإضافة من اختيارك وثلاثة مشروبات باردة.',
    },
    price: { mrp: 109, webPrice: 89 },
    tags: ['bestseller'],
    groups: [
      {
        id: 11013,
        title: { en: 'Large Pizza', ar: 'البيتزا الكبيرة' },
        position: 3,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [pizzaOfSize(PIZZA.pepperoni, SIZE.large)],
      },
      {
        id: 11011,
        title: { en: 'Starter Trio', ar: 'ثلاثي المقبلات' },
        position: 1,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [product(TRIO.starter, 'Trio')],
      },
      {
        id: 11012,
        title: { en: 'Wedges', ar: 'البطاطس' },
        position: 2,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [
          product(PRODUCT.potatoWedges, 'Side', {
            variants: [
              [PRODUCT.potatoWedges * 100 + 1, 0],
              [PRODUCT.potatoWedges * 100 + 2, 4],
            ],
          }),
        ],
      },
      {
        id: 11014,
        title: { en: 'Extra', ar: 'الإضافة' },
        position: 4,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [
          product(PRODUCT.garlicBread, 'Side'),
          pizzaOfSize(PIZZA.margherita, SIZE.small),
          product(PRODUCT.chickenWings, 'Wings', {
            customizable: true,
            variants: [
              [PRODUCT.chickenWings * 100 + 1, 0],
              [PRODUCT.chickenWings * 100 + 2, 0],
              [PRODUCT.chickenWings * 100 + 3, 2],
            ],
          }),
        ],
      },
      {
        id: 11015,
        title: { en: 'Drinks', ar: 'المشروبات' },
        position: 5,
        inputType: 'Checkbox',
        minQuantity: 3,
        items: [PRODUCT.cola, PRODUCT.dietCola, PRODUCT.lemonSoda].map((drink) =>
          product(drink, 'Drink', { variants: [[can(drink), 0]], minQuantity: 0 }),
        ),
      },
    ],
  },
  {
    id: DEAL.pizzaDuo,
    slug: 'deal-pizza-duo',
    title: { en: 'Pizza Duo', ar: 'ثنائي البيتزا' },
    shortDescription: { en: 'Two medium pizzas and two drinks', ar: 'بيتزا وسط عدد 2 ومشروبان' },
    longDescription: {
      en: 'Pick any two medium pizzas, make them your own, and add two cold drinks.',
      ar: 'اختر أي بيتزا وسط عدد 2 وعدّلها كما تحب وأضف مشروبين باردين.',
    },
    price: { mrp: 78, webPrice: 69 },
    groups: [
      ...[1, 2].map((n): GroupSpec => ({
        id: 11020 + n,
        title:
          n === 1
            ? { en: 'First Pizza', ar: 'البيتزا الأولى' }
            : { en: 'Second Pizza', ar: 'البيتزا الثانية' },
        position: n,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [PIZZA.margherita, PIZZA.pepperoni, PIZZA.chickenRanch, PIZZA.veggieSupreme].map((pizza) =>
          pizzaOfSize(pizza, SIZE.medium),
        ),
      })),
      {
        id: 11023,
        title: { en: 'Drinks', ar: 'المشروبات' },
        position: 3,
        inputType: 'Checkbox',
        minQuantity: 2,
        items: [
          ...[PRODUCT.cola, PRODUCT.dietCola, PRODUCT.orangeSoda].map((drink) =>
            product(drink, 'Drink', { variants: [[can(drink), 0]], minQuantity: 0 }),
          ),
          product(PRODUCT.water, 'Drink', { minQuantity: 0 }),
        ],
      },
    ],
  },
  {
    id: DEAL.tuesdayTreat,
    slug: 'deal-tuesday-treat',
    title: { en: 'Tuesday Treat', ar: 'عرض الثلاثاء' },
    shortDescription: {
      en: 'Any large pizza and a chocolate lava cake, Tuesdays only',
      ar: 'أي بيتزا كبيرة مع كيكة الشوكولاتة الذائبة، أيام الثلاثاء فقط',
    },
    longDescription: {
      en: 'Every Tuesday: any large pizza of your choice with a warm chocolate lava cake.',
      ar: 'كل ثلاثاء: أي بيتزا كبيرة من اختيارك مع كيكة شوكولاتة ذائبة دافئة.',
    },
    price: { mrp: 58, webPrice: 49 },
    attributes: [{ name: 'periodicrange', value: '2' }],
    groups: [
      {
        id: 11031,
        title: { en: 'Large Pizza', ar: 'البيتزا الكبيرة' },
        position: 1,
        inputType: 'Radio button',
        minQuantity: 1,
        items: ALL_PIZZAS.map((pizza) => pizzaOfSize(pizza, SIZE.large)),
      },
      {
        id: 11032,
        title: { en: 'Dessert', ar: 'الحلى' },
        position: 2,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [product(PRODUCT.lavaCake, 'Dessert')],
      },
    ],
  },
  {
    id: DEAL.lunchBox,
    slug: 'deal-lunch-box',
    title: { en: 'Lunch Box', ar: 'صندوق الغداء' },
    shortDescription: { en: 'A small pizza, garlic bread and a drink', ar: 'بيتزا صغيرة وخبز بالثوم ومشروب' },
    longDescription: {
      en: 'Lunch for one: a small pizza as it comes, garlic bread and a drink.',
      ar: 'غداء لشخص واحد: بيتزا صغيرة كما هي وخبز بالثوم ومشروب.',
    },
    price: { mrp: 35, webPrice: 29 },
    attributes: [{ name: 'isEnabledTopping', value: 'NO' }],
    groups: [
      {
        id: 11041,
        title: { en: 'Small Pizza', ar: 'البيتزا الصغيرة' },
        position: 1,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [PIZZA.margherita, PIZZA.pepperoni, PIZZA.veggieSupreme].map((pizza) =>
          pizzaOfSize(pizza, SIZE.small),
        ),
      },
      {
        id: 11042,
        title: { en: 'Side', ar: 'المقبلات' },
        position: 2,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [product(PRODUCT.garlicBread, 'Side')],
      },
      {
        id: 11043,
        title: { en: 'Drink', ar: 'المشروب' },
        position: 3,
        inputType: 'Radiobutton',
        minQuantity: 1,
        items: [
          product(PRODUCT.cola, 'Drink', { variants: [[can(PRODUCT.cola), 0]] }),
          product(PRODUCT.lemonSoda, 'Drink', { variants: [[can(PRODUCT.lemonSoda), 0]] }),
          product(PRODUCT.water, 'Drink'),
        ],
      },
    ],
  },
  {
    id: DEAL.pickupSpecial,
    slug: 'deal-pickup-special',
    title: { en: 'Pickup Special', ar: 'عرض الاستلام' },
    shortDescription: {
      en: 'A large pizza and 6 wings, for take-away orders',
      ar: 'بيتزا كبيرة و6 أجنحة لطلبات الاستلام من الفرع',
    },
    longDescription: {
      en: 'Collect from your store: a large pizza and six chicken wings. Take-away orders only.',
      ar: 'استلم من الفرع: بيتزا كبيرة وستة أجنحة دجاج. لطلبات الاستلام فقط.',
    },
    price: { mrp: 49, webPrice: 39 },
    deliveryModes: ['S'],
    groups: [
      {
        id: 11051,
        title: { en: 'Large Pizza', ar: 'البيتزا الكبيرة' },
        position: 1,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [PIZZA.margherita, PIZZA.pepperoni, PIZZA.chickenRanch].map((pizza) =>
          pizzaOfSize(pizza, SIZE.large, [CRUST.handTossed, CRUST.pan, CRUST.thin]),
        ),
      },
      {
        id: 11052,
        title: { en: 'Wings', ar: 'الأجنحة' },
        position: 2,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [
          product(PRODUCT.chickenWings, 'Wings', {
            variants: [
              [PRODUCT.chickenWings * 100 + 1, 0],
              [PRODUCT.chickenWings * 100 + 2, 0],
            ],
          }),
        ],
      },
    ],
  },
  {
    id: DEAL.familyFeast,
    slug: 'deal-family-feast',
    title: { en: 'Family Feast', ar: 'وليمة العائلة' },
    shortDescription: {
      en: 'Two large pizzas, a side and a 1.5 L drink',
      ar: 'بيتزا كبيرة عدد 2 ومقبلات ومشروب 1.5 لتر',
    },
    longDescription: {
      en: 'For the whole family: two large pizzas of your choice, a side to share and a big bottle of cola.',
      ar: 'للعائلة كلها: بيتزا كبيرة عدد 2 من اختيارك ومقبلات للمشاركة وقارورة كولا كبيرة.',
    },
    price: { mrp: 155, webPrice: 129 },
    tags: ['bestseller'],
    groups: [
      ...[1, 2].map((n) => ({
        id: 11060 + n,
        title:
          n === 1
            ? { en: 'First Large Pizza', ar: 'البيتزا الكبيرة الأولى' }
            : { en: 'Second Large Pizza', ar: 'البيتزا الكبيرة الثانية' },
        position: n,
        inputType: 'Radio button' as const,
        minQuantity: 1,
        items: ALL_PIZZAS.map((pizza) => pizzaOfSize(pizza, SIZE.large)),
      })),
      {
        id: 11063,
        title: { en: 'Side', ar: 'المقبلات' },
        position: 3,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [
          product(PRODUCT.garlicBread, 'Side'),
          product(PRODUCT.cheesyBread, 'Side'),
          product(PRODUCT.potatoWedges, 'Side', { variants: [[PRODUCT.potatoWedges * 100 + 2, 0]] }),
        ],
      },
      {
        id: 11064,
        title: { en: 'Drink', ar: 'المشروب' },
        position: 4,
        inputType: 'Radio button',
        minQuantity: 1,
        items: [product(PRODUCT.cola, 'Drink', { variants: [[family(PRODUCT.cola), 0]] })],
      },
    ],
  },
];

/**
 * Wraps a deal in its product definition. The discount is worked out from the same price that is
 * returned beside the product, so the two stay in step when a price is edited.
 */
function dealSpec(spec: DealSpec, sequence: number): BundleSpec {
  const { groups, groupPrices } = buildGroups(spec.id, spec.groups);
  return {
    product: {
      id: spec.id,
      sku: `CV-DL-${spec.id}`,
      productType: 'B',
      catalogCode: 'D',
      category: CATEGORY.deals,
      sequence,
      title: spec.title,
      shortDescription: spec.shortDescription,
      longDescription: spec.longDescription,
      image: `${spec.slug}.svg`,
      discount: percentOff(spec.price),
      tags: spec.tags,
      attributes: spec.attributes,
      deliveryModes: spec.deliveryModes,
      seo: { keywords: [{ en: 'deal', ar: 'عرض' }, spec.title] },
      groups,
    },
    price: spec.price,
    groupPrices,
  };
}

/**
 * Stored out of position order: bread is first in the array but second by position. Items are
 * numbered in array order, so the breads get 210101 and 210102 and the bites 210103 and 210104. No
 * item here has variants, so each choice is included at price 0.
 */
const TRIO_SPEC: GroupSpec[] = [
  {
    id: 21011,
    title: { en: 'Choose Your Bread', ar: 'اختر الخبز' },
    position: 2,
    inputType: 'Radio button',
    minQuantity: 1,
    items: [PRODUCT.garlicBread, PRODUCT.cheesyBread].map((id) => product(id, 'Side')),
  },
  {
    id: 21012,
    title: { en: 'Choose Your Bites', ar: 'اختر المقرمشات' },
    position: 1,
    inputType: 'Radio button',
    minQuantity: 1,
    items: [PRODUCT.mozzarellaSticks, PRODUCT.jalapenoPoppers].map((id) => product(id, 'Side')),
  },
  {
    id: 21013,
    title: { en: 'Choose Your Dip', ar: 'اختر الصلصة' },
    position: 3,
    inputType: 'Radio button',
    minQuantity: 1,
    items: [PRODUCT.ranchDip, PRODUCT.garlicDip, PRODUCT.bbqDip].map((id) => product(id, 'Dip')),
  },
];

/**
 * Builds the trio through the same buildGroups as the deals, but returns no price and sets no
 * discount. Its category is the unlisted one, which keeps it apart from the deals.
 */
function trioSpec(): BundleSpec {
  const { groups, groupPrices } = buildGroups(TRIO.starter, TRIO_SPEC);
  return {
    product: {
      id: TRIO.starter,
      sku: `CV-TR-${TRIO.starter}`,
      productType: 'B',
      catalogCode: 'P',
      category: CATEGORY.dealExtras,
      sequence: 1,
      title: { en: 'Starter Trio', ar: 'ثلاثي المقبلات' },
      shortDescription: { en: 'A bread, a bite and a dip', ar: 'خبز ومقرمشات وصلصة' },
      longDescription: {
        en: 'Build your trio: one bread, one crispy bite and one dip.',
        ar: 'كوّن ثلاثيك: نوع خبز ونوع مقرمشات ونوع صلصة.',
      },
      image: 'trio-starter.svg',
      groups,
    },
    groupPrices,
  };
}

/** The deals and the trio that only comes inside them, with every price a group gives its items. */
export const BUNDLES: readonly BundleSpec[] = [
  ...DEALS.map((spec, index) => dealSpec(spec, index + 1)),
  trioSpec(),
];
