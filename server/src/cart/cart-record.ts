/*
 * Lays out an already priced cart as the record the app reads; prices and totals are copied in,
 * not worked out here. cartRecord is the entry point: it writes the address keys, then adds the
 * lines, options, failures and totals. Each line goes through lineRecord, which keeps built
 * records in a module-wide map, so carts that share a priced line also share its record object.
 * Neither a priced line nor its finished record may therefore be changed afterwards.
 */
import {
  BRAND,
  categoryOf,
  text,
  variantValues,
  type RecordContext,
} from '../catalogue/records/record-context';
import { PAYMENT_OPTIONS, paymentOptionRecord } from '../orders/payment-options';
import { MODE_CODES, type StoreData } from '../stores/store.model';
import type { CartTotals } from './cart-totals';
import { CART_ERROR_TYPE, type ModeCode, type PricedLine, type PricedPart, type Refusal } from './cart.types';

export const SUPPLIER = { id: '1', name: BRAND.name };
/**
 * Typed over ModeCode, so a new mode does not compile until it has an id here.
 */
const SHIPPING_MODE_IDS: Record<ModeCode, number> = { H: 1, S: 2 };

/**
 * storeId stands apart from store because LocationId is written even when store is null; the
 * shipping options are then empty. The two refusal lists stay separate, as FailedItems and
 * FailedProducts.
 */
export interface CartRecordInput {
  context: RecordContext;
  storeId: number;
  store: StoreData | null;
  mode: ModeCode;
  shipTo: { city: string; state: string; country: string };
  lines: readonly { key: string; line: PricedLine }[];
  totals: CartTotals;
  failedItems: readonly Refusal[];
  failedProducts: readonly Refusal[];
}

/** The address keys of the cart, each after "Ship_" and after "Bill_". */
export const ADDRESS_SUFFIXES = [
  'Address1',
  'Address2',
  'City',
  'CityCode',
  'CountryCode',
  'Email',
  'FirstName',
  'LastName',
  'Mobile',
  'OtherCityName',
  'Telephone',
  'StateCode',
  'PostCode',
] as const;

/**
 * Derived from the list, so a suffix added there gets its Ship_ and Bill_ keys without a change
 * here.
 */
type AddressSuffix = (typeof ADDRESS_SUFFIXES)[number];
type AddressFields = Partial<Record<`${'Ship_' | 'Bill_'}${AddressSuffix}`, string>>;

/**
 * Pairs each full key with its bare suffix, such as Ship_City with City. Both lists are built once
 * at load, so writing a cart joins no strings for them.
 */
const addressKeys = <Prefix extends 'Ship_' | 'Bill_'>(prefix: Prefix) =>
  ADDRESS_SUFFIXES.map((suffix) => [`${prefix}${suffix}` as const, suffix] as const);
const ADDRESS_KEYS = { Ship_: addressKeys('Ship_'), Bill_: addressKeys('Bill_') };

/**
 * Writes every key of the prefix, with an empty string for each suffix missing from known, so the
 * app finds no gaps.
 */
function writeAddress(
  record: AddressFields,
  prefix: 'Ship_' | 'Bill_',
  known: Partial<Record<AddressSuffix, string>>,
): void {
  for (const [key, suffix] of ADDRESS_KEYS[prefix]) record[key] = known[suffix] ?? '';
}

function variantsInfo(context: RecordContext, valueIds: readonly number[]) {
  return variantValues(context, valueIds).map((entry) => ({
    PropertyName: text(entry.property.name, context.lang),
    Value: text(entry.value.name, context.lang),
  }));
}

/**
 * ErrorType is looked up from the refusal's code, while the code itself travels only inside
 * ListOfErrors.
 */
export function failedItemRecord(refusal: Refusal, lang: 'en' | 'ar') {
  return {
    ProductId: refusal.productId,
    VariantProductId: refusal.variantId,
    ErrorType: CART_ERROR_TYPE[refusal.code],
    ErrorMessage: refusal.text[lang],
    ListOfErrors: [{ ErrorCode: refusal.code }],
  };
}

/** The fields a cart line and each of its bundle lines carry alike, in the order the cart lists them. */
function sharedLineFields(
  context: RecordContext,
  entry: PricedLine | PricedPart,
  key: string,
  isPrimary: boolean,
  belongsTo: string,
) {
  // A product may have no category; its code and name are then both empty strings.
  const category = categoryOf(context, entry.product);
  return {
    BrandId: BRAND.id,
    BrandName: text(BRAND.name, context.lang),
    CartReferenceKey: key,
    CategoryId: category?.code ?? '',
    CategoryName: category ? text(category.name, context.lang) : '',
    IsPrimaryProduct: isPrimary,
    IsPromotionProduct: false,
    MRP: entry.price.mrp,
    WebPrice: entry.price.webPrice,
    ProductId: entry.product.id,
    VariantProductId: entry.variantId,
    Quantity: entry.quantity,
    SupplierId: SUPPLIER.id,
    description: text(entry.product.title, context.lang),
    Por: entry.portion,
    BundleCartReferenceKey: belongsTo,
  };
}

type LineRecord = ReturnType<typeof buildLineRecord>;

/** The record of a priced line, per line key, language and picture host (priced lines are shared). */
const lineRecords = new WeakMap<PricedLine, Map<string, LineRecord>>();

/**
 * Builds a line's record on first use and hands out the same object after that. The WeakMap does
 * not keep a priced line alive, so its records go when the line does.
 */
function lineRecord(context: RecordContext, key: string, line: PricedLine): LineRecord {
  let byKey = lineRecords.get(line);
  if (!byKey) lineRecords.set(line, (byKey = new Map()));
  // Names what varies between uses of one priced line: the key ends up in the reference keys, the
  // language in the texts, the host in the picture address. Any further context value that changes
  // the record must be added here, or a stale record is returned.
  const memoKey = `${key}|${context.lang}|${context.images.cdnPath}`;
  let record = byKey.get(memoKey);
  if (!record) byKey.set(memoKey, (record = buildLineRecord(context, key, line)));
  return record;
}

function buildLineRecord(context: RecordContext, key: string, line: PricedLine) {
  // Part keys count from 1 while indexes count from 0: for line key "k", part 0 is "k-1", and a
  // part whose parent is 2 belongs to "k-3". A negative parent means the part hangs directly on
  // the line, so it carries "k" itself.
  const partKey = (index: number) => `${key}-${index + 1}`;
  return {
    ...sharedLineFields(context, line, key, false, ''),
    CappedRefKey: '',
    CatalogpromotionDiscount: 0,
    IsDefaultBundleItem: false,
    IsFreeProduct: false,
    PriceCapped: false,
    ProductImage: context.images.menu(line.product.image),
    VariantsInfo: variantsInfo(context, line.valueIds),
    BundleCartItems: line.parts.map((part, index) =>
      partRecord(context, part, partKey(index), part.parent >= 0 ? partKey(part.parent) : key),
    ),
  };
}

/**
 * Parts form one flat list under their line; nesting shows only in belongsTo, the key of the line
 * or of another part.
 */
function partRecord(context: RecordContext, part: PricedPart, key: string, belongsTo: string) {
  return {
    ...sharedLineFields(context, part, key, part.isPrimary, belongsTo),
    IsDefaultBundleItem: part.isDefault,
    TotalCap: 0,
    GroupId: part.groupId,
    VariantsInfo: variantsInfo(context, part.valueIds),
  };
}

/**
 * The cart as the app's cart reader takes it: every key it reads, numbers as numbers, lists always lists.
 * A pizza line lists its size and crust line first (the app tells pizzas from deals by that); the lines
 * of a pizza inside a deal carry the key of that pizza's own bundle line as their bundle reference key.
 */
export function cartRecord(input: CartRecordInput) {
  const { context, totals, store, mode } = input;
  const lang = context.lang;
  // Offers the modes the store has hours for, in MODE_CODES order. If the cart's own mode is not
  // among them, no option is marked as selected.
  const modes = store ? MODE_CODES.filter((code) => store.hours[code] !== undefined) : [];
  // Written key by key: a literal spreading this many keys is built an order of magnitude slower.
  const record: AddressFields = {};
  // The city value goes out as Ship_CityCode; Ship_City stays empty.
  writeAddress(record, 'Ship_', {
    CityCode: input.shipTo.city,
    StateCode: input.shipTo.state,
    CountryCode: input.shipTo.country,
  });
  writeAddress(record, 'Bill_', {});
  // Adds to the record that already holds the address keys instead of spreading it into a new one.
  // TaxDetail is an empty list when there is no tax, and RemainTotal equals OrderTotal.
  return Object.assign(record, {
    TaxDetail: totals.taxAmount > 0 ? [{ TaxCategory: 'VAT', TaxAmount: totals.taxAmount }] : [],
    CartItems: input.lines.map(({ key, line }) => lineRecord(context, key, line)),
    Suppliers: [
      { IsSelected: true, OrderStatus: '', SupplierId: SUPPLIER.id, SupplierName: text(SUPPLIER.name, lang) },
    ],
    ShippingOptions: modes.map((code) => ({
      ShippingMode: code,
      ShippingModeId: SHIPPING_MODE_IDS[code],
      SupplierId: SUPPLIER.id,
      isselected: code === mode,
    })),
    PaymentOptionsChannel: PAYMENT_OPTIONS.map((option) => paymentOptionRecord(option, lang)),
    FailedProducts: input.failedProducts.map((refusal) => failedItemRecord(refusal, lang)),
    FailedItems: input.failedItems.map((refusal) => failedItemRecord(refusal, lang)),
    PickupFirstName: '',
    PickupLastName: '',
    PickupEmail: '',
    PickupMobile: '',
    OrderTotal: totals.orderTotal,
    PromotionDiscount: totals.promotionDiscount,
    RemainTotal: totals.orderTotal,
    TaxAmount: totals.taxAmount,
    ShippingCost: totals.shippingCost,
    UserSelectedCurrency: 'SAR',
    ProductCost: totals.productCost,
    VoucherCode: totals.voucherCode,
    VoucherDiscount: totals.voucherDiscount,
    DeliverySlotID: 0,
    DemandedDeliveryDate: '',
    GiftMsg: '',
    LocationId: input.storeId,
    MerchantId: '',
  });
}
