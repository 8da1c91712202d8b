/*
 * The cart's records as the back-end sends them (capitalised keys, a few spelt otherwise), one interface
 * per record. Any member may be missing; a reader reads a missing scalar as "" (see `valueOf`), so the
 * types name what a present member holds.
 */

/** The keys of one of the cart's two addresses, after its prefix. */
export type CartAddressField =
  | 'Address1'
  | 'Address2'
  | 'City'
  | 'CityCode'
  | 'CountryCode'
  | 'Email'
  | 'FirstName'
  | 'LastName'
  | 'Mobile'
  | 'OtherCityName'
  | 'Telephone'
  | 'StateCode'
  | 'PostCode';

/** The prefixes of the shipping and the billing address. */
export type CartAddressPrefix = 'Ship_' | 'Bill_';

/** The address keys of the cart object: "Ship_Address1", "Bill_City" and so on. */
export type CartAddressJson = { [K in `${CartAddressPrefix}${CartAddressField}`]?: string };

export interface CartVariantInfoJson {
  PropertyName?: string;
  Value?: string;
}

/** The fields a cart line and a bundle line of it both carry. */
export interface CartLineJson {
  BrandId?: string;
  BrandName?: string;
  CartReferenceKey?: string;
  CategoryId?: string;
  CategoryName?: string;
  IsPrimaryProduct?: boolean;
  IsPromotionProduct?: boolean;
  MRP?: number;
  WebPrice?: number;
  ProductId?: number;
  VariantProductId?: number;
  Quantity?: number;
  SupplierId?: string;
  description?: string;
  Por?: string;
  BundleCartReferenceKey?: string;
  IsDefaultBundleItem?: boolean;
  VariantsInfo?: CartVariantInfoJson[] | null;
}

export interface CartBundleItemJson extends CartLineJson {
  TotalCap?: number;
  GroupId?: number;
}

export interface CartItemJson extends CartLineJson {
  CappedRefKey?: string;
  CatalogpromotionDiscount?: number;
  IsFreeProduct?: boolean;
  PriceCapped?: boolean;
  ProductImage?: string;
  BundleCartItems?: CartBundleItemJson[] | null;
}

export interface CartTaxJson {
  TaxCategory?: string;
  TaxAmount?: number;
}

export interface CartSupplierJson {
  IsSelected?: boolean;
  OrderStatus?: string;
  SupplierId?: string;
  SupplierName?: string;
}

export interface CartShippingOptionJson {
  ShippingMode?: string;
  ShippingModeId?: number;
  SupplierId?: string;
  isselected?: boolean;
}

/** Under the back-end's own spellings. */
export interface CartPaymentOptionJson {
  GatewayId?: string;
  EnalbeOTP?: boolean;
  GatewayTitle?: string;
  Paymentoption?: string;
  PaymentType?: string;
}

export interface CartFailedItemJson {
  ProductId?: string;
  VariantProductId?: string;
  ErrorType?: string;
  ErrorMessage?: string;
  ListOfErrors?: { ErrorCode?: string }[] | null;
}

/** The back-end's cart object: its own fields, its addresses, totals, pick-up contact and voucher. */
export interface CartJson extends CartAddressJson {
  TaxDetail?: CartTaxJson[] | null;
  CartItems?: CartItemJson[] | null;
  Suppliers?: CartSupplierJson[] | null;
  ShippingOptions?: CartShippingOptionJson[] | null;
  PaymentOptionsChannel?: CartPaymentOptionJson[] | null;
  FailedProducts?: CartFailedItemJson[] | null;
  FailedItems?: CartFailedItemJson[] | null;
  PickupFirstName?: string;
  PickupLastName?: string;
  PickupEmail?: string;
  PickupMobile?: string;
  OrderTotal?: number;
  PromotionDiscount?: number;
  RemainTotal?: number;
  TaxAmount?: number;
  ShippingCost?: number;
  UserSelectedCurrency?: string;
  ProductCost?: number;
  VoucherCode?: string;
  VoucherDiscount?: number;
  DeliverySlotID?: number;
  DemandedDeliveryDate?: string;
  GiftMsg?: string;
  LocationId?: string;
  MerchantId?: string;
}

/** A saved-for-later entry (lower camel keys). */
export interface SavedForLaterItemJson {
  cartReferenceKey?: string;
  price?: number;
  productId?: number;
  variantproductId?: number;
  quantity?: number;
  title?: string;
  image?: string;
}

/** A cart promotion (lower-case keys). */
export interface CartPromotionJson {
  allowfurtherpromotions?: boolean;
  description?: string;
  endtime?: string;
  firstactivevouchercode?: string;
  locationcodes?: string;
  promotionid?: number;
  promotionname?: string;
  promotionrefcode?: string;
  repetitive?: boolean;
  starttime?: string;
  voucherbased?: boolean;
  errorVerbiage?: string;
}

export interface VoucherJson {
  VoucherActivationDate?: string;
  VoucherAmount?: number;
  CampaignTitle?: string;
  CampaignType?: string;
  VoucherCode?: string;
  LocationID?: string;
  PIN?: string;
  Remarks?: string;
  RuleId?: number;
  RuleRefCode?: string;
  NoOfUsesPerUser?: number;
  NoOfUsesPerVoucher?: number;
  UserId?: string;
  ValidFrom?: string;
  Validtill?: string;
}

export interface VoucherSuggestionJson {
  EndDate?: string;
  RuleCriteria?: string;
  RuleDescription?: string;
  RuleId?: number;
  RuleTitle?: string;
  cartDiscountValue?: number;
  isSatisfied?: boolean;
  isVoucher?: boolean;
  NoOfUsesConfiguredPerUser?: number;
  NoOfUsesDonePerUser?: number;
  NoOfUsesDonePerVoucher?: number;
  NoOfUsesconfiguredPerVoucher?: number;
  voucherCode?: string;
}

export interface ShipmentItemJson {
  OrderLineId?: number;
  Quantity?: number;
  ShippingDetailsID?: number;
}

export interface ShipmentAttributeJson {
  Name?: string;
  Value?: string;
}

export interface ShipmentTripJson {
  CreatedDate?: string;
  ID?: number;
  Message?: string;
  RiderCode?: string;
  RiderMobile?: string;
  RiderName?: string;
  TripRefNo?: string;
  VehicleNumber?: string;
  Attributes?: ShipmentAttributeJson[] | null;
}

/** One shipment of a placed order. */
export interface ShipmentJson {
  ShippingStatus?: string;
  ShipmentType?: string;
  DeliveredDate?: string;
  ShipmentId?: number;
  DeliveryMode?: string;
  CourierName?: string;
  AWBNumber?: string;
  ShippingDate?: string;
  ReceivedBy?: string;
  ShipmentItems?: ShipmentItemJson[] | null;
  Trip?: ShipmentTripJson | null;
}
