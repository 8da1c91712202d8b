import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { BaseComponent } from '../../../framework/page/base.component';
import { TranslateService } from '../../../framework/translation/translate.service';
import type { LocationDetails } from '../../../widgets/location-map/location-details';
import { consoleLog } from '../../../framework/logging/console-log';

/**
 * The map location screen of its own route: the location map under a title bar, with a way back. Once the
 * customer has placed the pin, confirm goes on to the stores around that position.
 */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrl: './location.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LocationPage extends BaseComponent {
  readonly translate = inject(TranslateService);
  readonly actRoute = inject(ActivatedRoute);
  /** The position the customer last gave the pin (drag, search or locate me); none until then. */
  readonly chosen = signal<LocationDetails | undefined>(undefined);

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.translate.use(this.getCurrentLanguageCode());
  }

  /** Leaves the screen: one step back, or to the home page when the visit started here. */
  dismiss(): void {
    consoleLog('on dismiss');
    this.goBack('/home');
  }

  onLocationChosen(details: LocationDetails): void {
    this.chosen.set(details);
  }

  /** Goes on to the stores around the chosen position. */
  confirm(): void {
    const chosen = this.chosen();
    if (!chosen) return;
    this.kelRouter.routeByUrl(
      `/store-selection?latitude=${String(chosen.latitude)}&longitude=${String(chosen.longitude)}`,
    );
  }
}
