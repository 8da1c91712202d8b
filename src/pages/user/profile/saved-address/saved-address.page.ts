import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, createOutline } from 'ionicons/icons';

import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import { AppUtils } from '../../../../framework/utils/app-utils';
import type { Address } from '../../../../models/address/address';
import { SavedAddressPageBase } from './saved-address.page-base';

/** What separates the street part of a saved landmark from its map part, unless the settings say otherwise. */
export const DEFAULT_STORE_SEPARATOR = ' , Map Location: ';

/**
 * The signed-in customer's saved addresses: each with its type, its lines and a link to the editor, a
 * confirmed delete, and a button to add one. The list is read again each time the page is shown.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-saved-address',
  templateUrl: './saved-address.page.html',
  styleUrl: './saved-address.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SavedAddressPage extends SavedAddressPageBase {
  static readonly pageName = 'SavedAddressPage';

  private readonly deleteModalOpen = signal(false);
  /** The address whose delete icon was pressed last. */
  addressToBeDeleted?: number;
  readonly placeholders = [1, 2];
  private readonly separator: string;

  constructor() {
    super();
    this.separator = this.configService.getConfig().address?.storeSep || DEFAULT_STORE_SEPARATOR;
    addIcons({ close, createOutline });
  }

  /** The confirmation overlay shows while this is true. */
  get toggleDeleteModal(): boolean {
    return this.deleteModalOpen();
  }
  set toggleDeleteModal(open: boolean) {
    this.deleteModalOpen.set(open);
  }

  /** Each time the page has been shown, the first time included. */
  ionViewDidEnter(): void {
    this.refreshAddresses();
  }

  /**
   * One display line of a saved landmark: its part at `index` around the map separator. A landmark
   * without the separator is one line, commas and all, shown once.
   */
  getFlatAddress(text: string | null | undefined, index = 0): string {
    if (!text) return '';
    return text.split(this.separator)[index] ?? '';
  }

  /**
   * The heading of an address: the app's own types ("home", "work", "other") in the shown language, any
   * other type as stored.
   */
  typeLabel(type: string | null | undefined): string {
    const known = AppUtils.getAddressTypes().find(
      (option) => option.addressKey === type?.trim().toLowerCase(),
    );
    return known ? this.translate.instant(known.addressType) : (type ?? '');
  }

  triggerDeleteAddress(address: Address): void {
    this.addressToBeDeleted = address.id;
    this.toggleDeleteModal = !this.toggleDeleteModal;
  }

  /** Closes the confirmation; a confirmed one sends the delete, without waiting for its answer. */
  dismissAddressModal(confirmed: boolean): void {
    if (confirmed && this.addressToBeDeleted) {
      this.deleteAddress(this.addressToBeDeleted);
    }
    this.toggleDeleteModal = !this.toggleDeleteModal;
  }

  goToPage(path: string, param?: number | string): void {
    this.kelRouter.routeByUrl(param !== undefined && param !== null ? path + '/' + param : path);
  }

  /**
   * A refused delete is a failure too, and the list is read again so that it shows what the back-end
   * holds.
   */
  handleDeleteAddressSuccess(deleted: boolean): void {
    void this.showToast(
      deleted
        ? 'saved_address_page.successfully_deleted_address'
        : 'saved_address_page.error_deleting_address',
    );
    this.refreshAddresses();
  }

  /** The delete did not get through (or was refused before it was sent): the list stays as it is. */
  handleDeleteAddressFailed(_failure: unknown): void {
    void this.showToast('saved_address_page.error_deleting_address');
  }
}
