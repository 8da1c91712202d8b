import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { DeliverySlot } from '../../models/slot/delivery-slot';
import { StoreService } from '../../services/store/store.service';

/**
 * Loads the slots a store offers for a fulfilment mode, as a linked list. Without a store id or a mode the
 * current store and the stored mode are used. A failed request is a failed load (the model stays absent),
 * so hosts can tell it from a store without slots.
 */
@Component({
  selector: 'delivery-slots-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DeliverySlotsWidget extends BaseWidget<DeliverySlot[]> {
  readonly storeId = input<number | null>();
  readonly deliveryMode = input<string | null>();
  /** Ask for the full slot list. */
  readonly globalSlots = input(false);

  private readonly storeService = inject(StoreService);

  constructor() {
    super(false);
  }

  getSelectorName(): string {
    return WidgetSelector.DELIVERYSLOTS;
  }

  populateModel(): Promise<DeliverySlot[]> {
    return this.storeService.getDeliverySlotsV3(this.storeId(), this.deliveryMode(), this.globalSlots());
  }

  /** No primary action of its own. */
  execute(value: unknown): Promise<string> {
    return Promise.resolve(String(value) + ': ' + String(this.model));
  }
}
