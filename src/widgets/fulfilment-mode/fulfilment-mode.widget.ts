import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { FulfilmentActions } from '../../models/store/fulfilment-actions';
import { FulfilmentMode } from '../../models/store/fulfilment-mode';
import { FulfilmentModeService } from '../../services/store/fulfilment-mode.service';

/** Holds the stored fulfilment mode and changes it on "CHANGE_MODE" with the new mode code. */
@Component({
  selector: 'fulfilment-mode-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FulfilmentModeWidget extends BaseWidget<FulfilmentMode> {
  private readonly fulfilmentModeService = inject(FulfilmentModeService);

  constructor() {
    super(false);
    this.addAction(FulfilmentActions.ACTION_CHANGE_MODE, (code: string) => this.changeFulfilmentMode(code));
  }

  getSelectorName(): string {
    return WidgetSelector.FULFILMENT_MODE;
  }

  populateModel(): Promise<FulfilmentMode> {
    return this.fulfilmentModeService.getFulfilmentMode();
  }

  /** Stores the code as given and answers with the record read back from storage. */
  async changeFulfilmentMode(code: string): Promise<FulfilmentMode> {
    await this.fulfilmentModeService.updateFulfilmentMode(new FulfilmentMode(code));
    this.model = await this.fulfilmentModeService.getFulfilmentMode();
    return this.model;
  }

  /** No primary action of its own. */
  execute(value: unknown): Promise<string> {
    return Promise.resolve(String(value) + ': ' + String(this.model));
  }
}
