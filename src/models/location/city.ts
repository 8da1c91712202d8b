/** A city; its code is used in the area and store lookups exactly as received. */
export class City {
  code?: string | number;
  name?: string;
}
