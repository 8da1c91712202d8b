/**
 * One entry of the customer's saved-for-later list; `id` is its key in the list's paths. A member the
 * back-end leaves out, or sends as 0, reads as "".
 */
export class SavedForLaterItem {
  id!: string;
  price!: number | '';
  productID!: number | '';
  variantProductId!: number | '';
  quantity!: number | '';
  title!: string;
  image!: string;
}
