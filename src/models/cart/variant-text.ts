import { CartVariantInfo } from './cart-variant-info';

/** The variant text shown under a cart line: the values in list order, joined by ", ". */
export function variantText(list: CartVariantInfo[] | null | undefined): string {
  return (list ?? []).map((info) => info.value).join(', ');
}

/** A cart amount as a number: missing, empty or unreadable amounts count as 0. */
export function amountOf(value: unknown): number {
  const amount = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(amount) ? 0 : amount;
}
