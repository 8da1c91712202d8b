import { BaseEntity } from './base-entity';

/** A country; its code is the back-end's identifier, kept exactly as received. */
export class Country extends BaseEntity {
  code?: string | number;
  name?: string;
}
