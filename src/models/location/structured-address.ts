/** The two lines a place suggestion is shown with. */
export interface StructuredAddress {
  mainText?: string;
  secondaryText?: string;
}
