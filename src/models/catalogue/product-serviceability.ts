import { JsonUtils } from '../../framework/dao/json-utils';

/** Whether a product can be delivered to a pin code: in general, and for postpaid and prepaid orders. */
export class ProductServiceability {
  isServiceable = false;
  serviceableForPostpaid = false;
  serviceableForPrepaid = false;

  /** Each flag is true exactly when the answer gives the text "true" in any letter case. */
  populateDefaultModel(record: any): void {
    this.isServiceable = JsonUtils.parseStringToBoolean(JsonUtils.getElementValue(record, 'IsServiceable'));
    this.serviceableForPostpaid = JsonUtils.parseStringToBoolean(
      JsonUtils.getElementValue(record, 'ServiceableForPostpaid'),
    );
    this.serviceableForPrepaid = JsonUtils.parseStringToBoolean(
      JsonUtils.getElementValue(record, 'ServiceableForPrepaid'),
    );
  }
}
