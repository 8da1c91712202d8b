import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { BaseComponent } from '../../../framework/page/base.component';
import type { SessionState } from '../../../models/session/session-state';
import { PageTrack } from '../../../framework/tracking/page-track.decorator';
import { LoaderService } from '../../../framework/ui/loader.service';

/**
 * The page of the store selection route: the take-away store list of the city (`cityId`) or the position
 * (`latitude` and `longitude`) of its query. The list reads the query itself.
 */
@PageTrack()
@Component({
  selector: 'app-store-selection',
  templateUrl: './store-selection.page.html',
  styleUrls: ['./store-selection.page.scss'],
  standalone: false,
})
export class StoreSelectionPage extends BaseComponent<SessionState> {
  static readonly pageName = 'StoreSelectionPage';

  cityId?: string;
  latitude?: string;
  longitude?: string;

  private readonly route = inject(ActivatedRoute);
  private readonly loaderService = inject(LoaderService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.subscriptions.push(
      this.route.queryParams.subscribe((params) => {
        this.cityId = params['cityId'];
        this.latitude = params['latitude'];
        this.longitude = params['longitude'];
      }),
    );
  }

  /** Ends the overlay that the store selection panel started before it came here. */
  ionViewDidEnter(): Promise<void> {
    return this.loaderService.stopLoading();
  }
}
