import { BaseEntity } from './base-entity';

/** An area (district) of a city with its postal code, the empty text when the back-end gives none. */
export class Area extends BaseEntity {
  code?: string | number;
  name?: string;
  pincode = '';
}
