import { CartVariantInfo } from './cart-variant-info';

/** The variant values of a cart line in list order; the screen joins them in its language. */
export function variantValues(list: CartVariantInfo[] | null | undefined): string[] {
  return (list ?? []).map((info) => info.value);
}

/** The variant values as one language-neutral text, as reports and tracking carry it. */
export function variantText(list: CartVariantInfo[] | null | undefined): string {
  return variantValues(list).join(', ');
}

/** A cart amount as a number: missing, empty or unreadable amounts count as 0. */
export function amountOf(value: unknown): number {
  const amount = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(amount) ? 0 : amount;
}
