import { ChangeDetectionStrategy, Component, inject, OnChanges, SimpleChanges, input } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetActions } from '../../framework/widget/widget-actions';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { Banner } from '../../models/banner/banner';
import { BannerQuery } from '../../models/banner/banner-query';
import { bannerQueryTypeByName } from '../../models/banner/banner-query-type';
import { BannerService } from '../../services/banner/banner.service';

export const UNSUPPORTED_BANNER_QUERY = 'Not supported value passed';

/**
 * Loads the banners of a reference code, tag, store or post tag; its model is the list of banners. It never
 * reloads on a language switch by itself: with `respectChanges` set, a new `value` reloads it.
 */
@Component({
  selector: 'banner-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BannerWidget extends BaseWidget<Banner[]> implements OnChanges {
  /** The member name of a `BannerQueryType`: "RefCode", "tag", "storeID" or "postTag". */
  readonly type = input<string>();
  readonly value = input<string>();
  readonly respectChanges = input(false);

  readonly bannerService = inject(BannerService);

  constructor() {
    super(false);
  }

  getSelectorName(): string {
    return WidgetSelector.BANNER;
  }

  async populateModel(): Promise<Banner[]> {
    let query: BannerQuery | null = null;
    const typeValue = this.type();
    const value = this.value();
    if (typeValue && value) {
      const type = bannerQueryTypeByName(typeValue);
      if (type === null) throw new Error(UNSUPPORTED_BANNER_QUERY);
      query = new BannerQuery(type, value);
    }
    return this.bannerService.getBannersV3(query);
  }

  async execute(value: unknown): Promise<string> {
    return String(value) + ': ' + String(this.model);
  }

  /** A new `value` reloads the banners, keeping the old ones on screen, unless `respectChanges` changed with it. */
  ngOnChanges(changes: SimpleChanges): void {
    const value = changes['value'];
    if (!this.respectChanges() || !value || changes['respectChanges']) return;
    if (value.currentValue === value.previousValue) return;
    this.action()?.emit(new WidgetAction(WidgetActions.REFRESH));
  }
}
