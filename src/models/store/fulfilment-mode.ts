import { DeliveryModeCode } from './delivery-mode-code';

/** The application-wide fulfilment mode; `isUpdated` marks one that the customer set. */
export class FulfilmentMode {
  isUpdated = false;

  constructor(public mode: string) {}

  /** Home delivery, wherever no mode is stored. */
  static getDefaultFulfilmentMode(): FulfilmentMode {
    return new FulfilmentMode(DeliveryModeCode.HOME_DELIVERY);
  }
}
