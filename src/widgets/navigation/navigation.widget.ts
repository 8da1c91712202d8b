import { Component, Input, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { NavigationModel } from '../../models/navigation/navigation-model';
import { NavigationService } from '../../services/navigation/navigation.service';

/**
 * Loads the category navigation tree of `refCode` (the entries of depth `level`) as its model; without a
 * reference code it asks for nothing and its model is null. A host without a template gets an element that
 * shows nothing and only reports the tree.
 */
@Component({ selector: 'navigation-widget', template: WIDGET_VIEW, standalone: false })
export class NavigationWidget extends BaseWidget<NavigationModel | null> {
  @Input() refCode?: string;
  @Input() level = 1;
  /** 1 (or none) sorts ascending by sequence, any other value descending. */
  @Input() sortSequence?: number;

  readonly navigationService = inject(NavigationService);

  constructor() {
    super(false);
  }

  getSelectorName(): string {
    return WidgetSelector.NAVIGATIONS;
  }

  async populateModel(): Promise<NavigationModel | null> {
    if (!this.refCode) return null;
    return this.navigationService.getNavigationsV3(this.refCode, this.level, this.sortSequence);
  }

  async execute(value: unknown): Promise<string> {
    return String(value) + ': ' + String(this.model);
  }
}
