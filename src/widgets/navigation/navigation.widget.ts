import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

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
@Component({
  selector: 'navigation-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NavigationWidget extends BaseWidget<NavigationModel | null> {
  readonly refCode = input<string>();
  readonly level = input(1);
  /** 1 (or none) sorts ascending by sequence, any other value descending. */
  readonly sortSequence = input<number>();

  readonly navigationService = inject(NavigationService);

  constructor() {
    super(false);
  }

  getSelectorName(): string {
    return WidgetSelector.NAVIGATIONS;
  }

  async populateModel(): Promise<NavigationModel | null> {
    const refCode = this.refCode();
    if (!refCode) return null;
    return this.navigationService.getNavigationsV3(refCode, this.level(), this.sortSequence());
  }

  async execute(value: unknown): Promise<string> {
    return String(value) + ': ' + String(this.model);
  }
}
