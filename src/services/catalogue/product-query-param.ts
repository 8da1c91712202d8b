import { ProductQueryParamName } from './product-query-param-name';

/** Turns a filter value into the value to send, or null to leave the parameter out. */
export type ProductQueryValueRule = (value: unknown) => unknown;

/** One parameter of a product search: its wire name and the value it was built with. */
export class ProductQueryParam {
  constructor(
    private readonly fieldName: ProductQueryParamName,
    private readonly value: unknown,
    private readonly rule: ProductQueryValueRule,
  ) {}

  getFieldName(): ProductQueryParamName {
    return this.fieldName;
  }

  /** The value to send, or null when the parameter is to be left out. */
  getValue(): unknown {
    return this.rule(this.value);
  }
}
