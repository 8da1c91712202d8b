import type { CatalogueSnapshot } from '../catalogue/catalogue-snapshot';
import { CatalogueRepository } from '../catalogue/catalogue.repository';
import type { ProductDef, Texts } from '../catalogue/catalogue.types';
import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';

const statements = ownStatements();

/** Energy in kcal; protein, carbohydrates, fat and salt in grams. */
export interface NutritionFacts {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  salt: number;
}

/** One line of a table: what it is, in both languages, and its values. */
export interface NutritionRow {
  name: Texts;
  /** The portion the values are for ("Medium, per slice"). */
  portion: Texts;
  facts: NutritionFacts;
  /** The values are a difference to another row (a crust against hand tossed). */
  signed?: boolean;
}

export interface NutritionSection {
  title: Texts;
  rows: NutritionRow[];
}

interface ItemRecord extends NutritionFacts {
  product_id: number;
  variant_id: number;
  volume_ml: number | null;
}

interface SliceRecord extends NutritionFacts {
  product_id: number;
  size_value_id: number;
}

interface CrustRecord extends NutritionFacts {
  crust_value_id: number;
  size_value_id: number;
}

const FACTS = 'kcal, protein, carbs, fat, salt';

/** Whole kcal and grams to one decimal, as the document shows them. */
function rounded(values: NutritionFacts): NutritionFacts {
  const grams = (value: number) => Math.round(value * 10) / 10 || 0;
  return {
    kcal: Math.round(values.kcal) || 0,
    protein: grams(values.protein),
    carbs: grams(values.carbs),
    fat: grams(values.fat),
    salt: grams(values.salt),
  };
}

function join(parts: Texts[], separator: Texts): Texts {
  return {
    en: parts.map((part) => part.en).join(separator.en),
    ar: parts.map((part) => part.ar).join(separator.ar),
  };
}

const PER_SLICE: Texts = { en: 'per slice', ar: 'للشريحة' };
const COMMA: Texts = { en: ', ', ar: '، ' };
const SERVING: Texts = { en: 'Serving', ar: 'حصة واحدة' };
const BOTTLE = (ml: number): Texts => ({ en: `${ml} ml`, ar: `${ml} مل` });
const CRUSTS_TITLE: Texts = { en: 'Choosing another crust', ar: 'عند اختيار عجينة أخرى' };

/** The menu's nutrition values as stored, with the catalogue that names and orders them. */
class NutritionTables {
  readonly items: Map<number, ItemRecord[]>;
  readonly slices: Map<number, SliceRecord[]>;
  readonly crusts: CrustRecord[];

  constructor(
    db: Db,
    private readonly catalogue: CatalogueSnapshot,
  ) {
    this.items = byProduct(
      statements(db)
        .prepare(`SELECT product_id, variant_id, volume_ml, ${FACTS} FROM nutrition_items`)
        .all() as ItemRecord[],
    );
    this.slices = byProduct(
      statements(db)
        .prepare(`SELECT product_id, size_value_id, ${FACTS} FROM nutrition_pizza_slices`)
        .all() as SliceRecord[],
    );
    this.crusts = statements(db)
      .prepare(`SELECT crust_value_id, size_value_id, ${FACTS} FROM nutrition_crust_changes`)
      .all() as CrustRecord[];
  }

  valueName(id: number): Texts {
    const entry = this.catalogue.values.get(id);
    if (!entry) throw new Error(`No variant value ${id} in the catalogue`);
    return entry.value.name;
  }

  /** Values in the order the menu shows them: their property's, then their own rank. */
  valueOrder(a: number, b: number): number {
    const first = this.catalogue.values.get(a);
    const second = this.catalogue.values.get(b);
    if (!first || !second) throw new Error(`No variant value ${first ? b : a} in the catalogue`);
    return first.property.rank - second.property.rank || first.value.rank - second.value.rank;
  }

  perSlice(size: number): Texts {
    return join([this.valueName(size), PER_SLICE], COMMA);
  }
}

function byProduct<T extends { product_id: number }>(rows: T[]): Map<number, T[]> {
  const grouped = new Map<number, T[]>();
  for (const row of rows) {
    const group = grouped.get(row.product_id);
    if (group) group.push(row);
    else grouped.set(row.product_id, [row]);
  }
  return grouped;
}

/** Each pizza per size, in menu order: one slice as the menu builds it by default. */
function pizzaRows(tables: NutritionTables, pizzas: ProductDef[]): NutritionRow[] {
  return pizzas.flatMap((pizza) =>
    [...(tables.slices.get(pizza.id) ?? [])]
      .sort((a, b) => tables.valueOrder(a.size_value_id, b.size_value_id))
      .map((slice) => ({
        name: pizza.title,
        portion: tables.perSlice(slice.size_value_id),
        facts: rounded(slice),
      })),
  );
}

/** What choosing another crust changes on a slice, for the sizes the crust comes in. */
function crustRows(tables: NutritionTables): NutritionRow[] {
  return [...tables.crusts]
    .sort(
      (a, b) =>
        tables.valueOrder(a.crust_value_id, b.crust_value_id) ||
        tables.valueOrder(a.size_value_id, b.size_value_id),
    )
    .map((change) => ({
      name: tables.valueName(change.crust_value_id),
      portion: tables.perSlice(change.size_value_id),
      facts: rounded(change),
      signed: true,
    }));
}

/** A plain product per variant, in the product's order of variants; one row for one without. */
function plainRows(tables: NutritionTables, products: ProductDef[]): NutritionRow[] {
  return products.flatMap((product) => {
    const stored = new Map((tables.items.get(product.id) ?? []).map((item) => [item.variant_id, item]));
    if (stored.size === 0) return [];
    const variants = product.variants ?? [];
    if (variants.length === 0) {
      const item = stored.get(0);
      if (!item) throw new Error(`No nutrition values for product ${product.id}`);
      return [
        {
          name: product.title,
          portion: item.volume_ml === null ? SERVING : BOTTLE(item.volume_ml),
          facts: rounded(item),
        },
      ];
    }
    return variants.map((variant) => {
      const item = stored.get(variant.id);
      if (!item) throw new Error(`No nutrition values for variant ${variant.id} of product ${product.id}`);
      return {
        name: product.title,
        portion: join(
          variant.values.map((id) => tables.valueName(id)),
          COMMA,
        ),
        facts: rounded(item),
      };
    });
  });
}

/**
 * The document's tables, from the nutrition values the database holds: the pizzas, what another crust
 * changes, then every other category of the menu's navigation in its order that has values. Deals are
 * made of these items and have none of their own.
 */
export function nutritionSections(db: Db): NutritionSection[] {
  const catalogue = new CatalogueRepository(db).snapshot();
  const tables = new NutritionTables(db, catalogue);
  const listed = [...catalogue.categories.values()].filter((category) => category.listed);
  const pizzaCategory = listed.find((category) =>
    catalogue.productsInCategories([category.code]).some((product) => tables.slices.has(product.id)),
  );
  const sections: NutritionSection[] = [];
  if (pizzaCategory) {
    const pizzas = catalogue.productsInCategories([pizzaCategory.code]);
    sections.push({ title: pizzaCategory.name, rows: pizzaRows(tables, pizzas) });
  }
  if (tables.crusts.length > 0) sections.push({ title: CRUSTS_TITLE, rows: crustRows(tables) });
  for (const category of listed) {
    if (category === pizzaCategory) continue;
    const rows = plainRows(tables, catalogue.productsInCategories([category.code]));
    if (rows.length > 0) sections.push({ title: category.name, rows });
  }
  return sections;
}
