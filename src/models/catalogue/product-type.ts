/**
 * Kind of catalogue item. A product record holds "P" or "B"; with the catalogue code a "B" is either a
 * bundle sold as one product (catalogue code "P", a pizza) or a deal (catalogue code "D"). A cart line's
 * type is one of the three.
 */
export enum ProductType {
  Product = 'P',
  Bundle = 'B',
  Deal = 'D',
}
