import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoreSelectionPage extends BaseComponent<SessionState> {
  static readonly pageName = 'StoreSelectionPage';

  readonly cityId = signal<string | undefined>(undefined);
  readonly latitude = signal<string | undefined>(undefined);
  readonly longitude = signal<string | undefined>(undefined);

  private readonly route = inject(ActivatedRoute);
  private readonly loaderService = inject(LoaderService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.subscriptions.push(
      this.route.queryParams.subscribe((params) => {
        this.cityId.set(params['cityId']);
        this.latitude.set(params['latitude']);
        this.longitude.set(params['longitude']);
      }),
    );
  }

  /** Ends the overlay that the store selection panel started before it came here. */
  ionViewDidEnter(): Promise<void> {
    return this.loaderService.stopLoading();
  }
}
