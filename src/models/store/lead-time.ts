import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** Minutes after opening and before closing in which a store takes no orders for a mode. */
export class LeadTime {
  /** Carried through unchanged; it does not delay the opening. */
  @ReadOnly() afterOpen?: number;
  @ReadOnly() beforeClose?: number;
}
