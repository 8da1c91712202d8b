import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { VariantPropertyValue } from './variant-property-value';

/** A dimension in which the variants differ (a size or a crust), with its values. */
export class VariantProperty {
  @ReadOnly() name!: string;
  @ReadOnly() id!: number;
  values: VariantPropertyValue[] = [];

  /** One blank value per element; the elements themselves are not read. */
  populateProperties(list: unknown[] | null | undefined): void {
    this.values = (list ?? []).map(() => new VariantPropertyValue());
  }
}
