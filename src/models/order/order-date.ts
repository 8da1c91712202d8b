/** The dates of an order; each an invalid date when the back-end sends none. */
export class OrderDate {
  gmt!: Date;
  locale!: Date;
  demanded!: Date;
}
