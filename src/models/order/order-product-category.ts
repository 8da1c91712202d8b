/** The category of an ordered product. */
export class OrderProductCategory {
  id?: number | string;
  name?: string;
}
