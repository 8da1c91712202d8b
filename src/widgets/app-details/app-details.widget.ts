import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { AppVersionInfo } from '../../models/app-details/app-version-info';
import { AppDetailsService } from '../../services/app-details/app-details.service';

/**
 * Checks once whether a newer version of the phone app is published for its platform; the host shows the
 * result. Without a platform (in a browser) nothing is requested and the model stays null.
 */
@Component({
  selector: 'app-details-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppDetailsWidget extends BaseWidget<AppVersionInfo | null> {
  readonly platform = input<string>();
  readonly appDetailsService = inject(AppDetailsService);

  constructor() {
    super();
  }

  getSelectorName(): string {
    return WidgetSelector.APPDETAILS;
  }

  async populateModel(): Promise<AppVersionInfo | null> {
    const platform = this.platform();
    if (!platform) return null;
    this.model = await this.appDetailsService.getUpdateData(platform);
    return this.model;
  }

  async execute(_value: unknown): Promise<string> {
    return '';
  }
}
