import { JsonUtils } from '../../framework/dao/json-utils';

/** The serviceability answer: each flag counts only as the text "true"; anything else is false. */
export interface ProductServiceabilityJson {
  IsServiceable?: string | boolean;
  ServiceableForPostpaid?: string | boolean;
  ServiceableForPrepaid?: string | boolean;
}

/** Whether a product can be delivered to a pin code: in general, and for postpaid and prepaid orders. */
export class ProductServiceability {
  isServiceable = false;
  serviceableForPostpaid = false;
  serviceableForPrepaid = false;

  /** Each flag is true exactly when the answer gives the text "true" in any letter case. */
  populateDefaultModel(record: ProductServiceabilityJson | null | undefined): void {
    this.isServiceable = JsonUtils.parseStringToBoolean(JsonUtils.getElementValue(record, 'IsServiceable'));
    this.serviceableForPostpaid = JsonUtils.parseStringToBoolean(
      JsonUtils.getElementValue(record, 'ServiceableForPostpaid'),
    );
    this.serviceableForPrepaid = JsonUtils.parseStringToBoolean(
      JsonUtils.getElementValue(record, 'ServiceableForPrepaid'),
    );
  }
}
