import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import type { CdnOptions } from '../../../../../framework/image/cdn-options';
import { DEFAULT_IMAGE } from '../../../../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../../../../framework/image/image-url-modifier';

const IMAGE_COMPONENT = 'deal-component';

/**
 * The deal's own block: its title, description and running price, the notice when the deal is not offered
 * today, and its picture; a placeholder while the deal loads.
 */
@Component({
  selector: 'app-deal-summary',
  templateUrl: './deal-summary.component.html',
  styleUrls: ['./deal-summary.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DealSummaryComponent {
  private readonly images = inject(ImageUrlModifier);

  readonly loaded = input(false);
  readonly title = input('');
  readonly description = input<string | undefined>('');
  readonly price = input(0);
  /** The deal may be ordered today (its weekday rule). */
  readonly offeredToday = input(true);
  /** The deal's image address. */
  readonly image = input('');
  readonly desktop = input(false);

  readonly defaultImage = DEFAULT_IMAGE;

  imageConfig(): CdnOptions {
    return this.images.getCloudFlareConfig(IMAGE_COMPONENT, 'deal-image', this.desktop());
  }

  imageLink(): string {
    return this.images.modifyImageUrl(this.image());
  }
}
