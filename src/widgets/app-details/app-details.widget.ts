import { Component, inject, Input } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { AppVersionInfo } from '../../models/app-details/app-version-info';
import { AppDetailsService } from '../../services/app-details/app-details.service';

/**
 * Checks once whether a newer version of the phone app is published for its platform; the host shows the
 * result. Without a platform (in a browser) nothing is requested and the model stays null.
 */
@Component({ selector: 'app-details-widget', template: WIDGET_VIEW, standalone: false })
export class AppDetailsWidget extends BaseWidget<AppVersionInfo | null> {
  @Input() platform: string | undefined;
  readonly appDetailsService = inject(AppDetailsService);

  constructor() {
    super();
  }

  getSelectorName(): string {
    return WidgetSelector.APPDETAILS;
  }

  async populateModel(): Promise<AppVersionInfo | null> {
    if (!this.platform) return null;
    this.model = await this.appDetailsService.getUpdateData(this.platform);
    return this.model;
  }

  async execute(_value: unknown): Promise<string> {
    return '';
  }
}
