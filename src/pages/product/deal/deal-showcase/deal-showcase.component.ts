import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircle, arrowBack, chevronForward, close, removeCircle } from 'ionicons/icons';

import type { CdnOptions } from '../../../../framework/image/cdn-options';
import { DEFAULT_IMAGE } from '../../../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../../../framework/image/image-url-modifier';
import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { TranslateService } from '../../../../framework/translation/translate.service';
import { HardwareService } from '../../../../framework/utils/hardware.service';
import type { BundleItem } from '../../../../models/catalogue/bundle-item';
import { openDealItemBuilder } from '../deal-item-builders';
import { BundleGroupSelectionBase, type BundleGroupSelectionOptions } from './bundle-group-selection.base';

const IMAGE_COMPONENT = 'deal-showcase';

/**
 * The modal in which the customer fills one group of a deal: a grid of cards to pick from (a customisable
 * item is first built in its own builder), or, for a "Checkbox" group, units spread over its items. It
 * answers true once the group is filled; its own close controls answer false.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-deal-showcase-component',
  templateUrl: './deal-showcase.component.html',
  styleUrls: ['./deal-showcase.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DealShowcaseComponent extends BundleGroupSelectionBase implements OnInit {
  /** The deal's picture, at the head of the quantity list. */
  readonly bundleGroupImage = input('');
  title = '';
  readonly isDesktop = signal(false);

  readonly translate = inject(TranslateService);
  readonly cloudFlareImagePreProcess = inject(ImageUrlModifier);
  readonly hardwareService = inject(HardwareService);
  readonly modalController = inject(ModalController);
  readonly defaultImage = DEFAULT_IMAGE;
  /** An item's builder or the answer is under way: further taps wait. */
  private busy = false;

  readonly options: BundleGroupSelectionOptions = { restrictQuantityForCheckBoxGroup: true };

  constructor() {
    super();
    void this.hardwareService.isDesktopSite().then((desktop) => this.isDesktop.set(desktop));
    addIcons({ addCircle, arrowBack, chevronForward, close, removeCircle });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.setDefaults();
    this.title = this.translate.instant('deal.choose_your') + ' ' + this.bundleGroupTitle;
  }

  /** A card: a customisable item opens its builder; a plain one waits for its Add. */
  async showProduct(item: BundleItem): Promise<void> {
    if (!this.isCustomizable(item) || this.busy) {
      return;
    }
    this.busy = true;
    const data = await openDealItemBuilder(this.modalController, item, this.toppingsEnabled());
    this.busy = false;
    // A filled group closes the showcase; one left unfilled shows as it was.
    this.updateItemSelection(item, { data });
  }

  /** Quantity rows: one unit, then the controls follow. */
  changeQuantity(item: BundleItem, increase: boolean): void {
    const choice = this.getClientBundleItem(item);
    if (!choice) {
      return;
    }
    this.updateQuantity(choice, 1, increase);
    this.toggleQuantityDisable();
  }

  handleAddProductToDeal(filled: boolean): void {
    if (filled && !this.busy) {
      this.busy = true;
      void this.modalController.dismiss(true);
    }
  }

  closeModal(): void {
    void this.modalController.dismiss(false);
  }

  getCfImageConfig(role: string): CdnOptions {
    return this.cloudFlareImagePreProcess.getCloudFlareConfig(IMAGE_COMPONENT, role, this.isDesktop());
  }

  imageLink(link: string): string {
    return this.cloudFlareImagePreProcess.modifyImageUrl(link);
  }
}
