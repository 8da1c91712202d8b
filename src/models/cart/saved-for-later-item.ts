/** One entry of the customer's saved-for-later list; `id` is its key in the list's paths. */
export class SavedForLaterItem {
  id: any;
  price: any;
  productID: any;
  variantProductId: any;
  quantity: any;
  title: any;
  image: any;
}
