import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import { AppUtils, type AddressTypeOption } from '../../../../framework/utils/app-utils';
import type { Address } from '../../../../models/address/address';
import { City } from '../../../../models/location/city';
import { Country } from '../../../../models/location/country';
import { LocationDetail } from '../../../../models/location/location-detail';
import { State } from '../../../../models/location/state';
import { AddressListFull } from '../../../../services/address/address-list-full';
import { AddressWidgetActions } from '../../../../widgets/address/address-widget-actions';
import type { LocationDetails } from '../../../../widgets/location-map/location-details';
import type { FieldSpec } from '../../shared/account-field/account-field.component';
import { isInError } from '../../shared/account-form';
import { AddAddressPageBase } from './add-address.page-base';

export type SaveMode = 'save' | 'update';

/** Which block the page shows: a new address, an edit, or nothing (a negative id). */
export type EditorMode = 'new' | 'edit' | 'none';

/** The words of the form, which differ between a new address and an edit. */
interface EditorTexts {
  details: string;
  detailsPlaceholder: string;
  detailsRequired: string;
  landmark: string;
  landmarkPlaceholder: string;
  /** How the type select opens. */
  typeInterface: 'popover' | 'alert';
}

const TEXTS: Record<'new' | 'edit', EditorTexts> = {
  new: {
    details: 'add_address_page.building',
    detailsPlaceholder: 'add_address_page.building_placeholder',
    detailsRequired: 'add_address_page.building_required',
    landmark: 'add_address_page.street',
    landmarkPlaceholder: 'add_address_page.street_placeholder',
    typeInterface: 'popover',
  },
  edit: {
    details: 'add_address_page.address_details',
    detailsPlaceholder: 'add_address_page.address_details_placeholder',
    detailsRequired: 'add_address_page.address_details_required',
    landmark: 'add_address_page.landmark',
    landmarkPlaceholder: 'add_address_page.landmark_placeholder',
    typeInterface: 'alert',
  },
};

/** The types an edit offers, with the editor's own words for them. */
const EDIT_TYPES: AddressTypeOption[] = [
  { addressKey: 'home', addressType: 'add_address_page.home' },
  { addressKey: 'work', addressType: 'add_address_page.work' },
  { addressKey: 'other', addressType: 'add_address_page.other' },
];

/** A coordinate that is known: present, not empty and not zero. */
function isKnown(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/**
 * Adds a saved address or changes one: a pin on the map, the building and street (or address details and
 * landmark) and the address type. The address takes the city, state and country of the current store.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  styleUrl: './add-address.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddAddressPage extends AddAddressPageBase implements OnInit {
  static readonly pageName = 'AddAddressPage';

  private readonly formBuilder = inject(FormBuilder);
  private readonly activatedRoute = inject(ActivatedRoute);

  /** The route's id as a base-10 number: 0 or not a number adds an address, above 0 edits one. */
  addressId = Number.NaN;
  readonly addressTypesList = signal<AddressTypeOption[]>([]);
  readonly addAddressForm = this.formBuilder.nonNullable.group({
    addressDetails: ['', Validators.required],
    landMark: [''],
    addressType: ['home'],
  });
  /** The position the saved address takes. */
  newLatLngDetails: LocationDetail = Object.assign(new LocationDetail(), { latitude: '0', longitude: '0' });
  /** The address the widget loaded; the save writes into it. */
  readonly addressLoaded = signal<Address | undefined>(undefined);
  readonly isInError = isInError;
  /** A save runs: the button shows it is busy and a second press sends nothing. */
  readonly saving = signal(false);

  get addressTypes(): AddressTypeOption[] {
    return this.addressTypesList();
  }

  get addressModel(): Address | undefined {
    return this.addressLoaded();
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.addressId = parseInt(this.activatedRoute.snapshot.paramMap.get('addressId') ?? '', 10);
    this.addressTypesList.set(AppUtils.getAddressTypes());
  }

  /** The page title: adding, or changing an address. */
  get title(): string {
    return this.mode === 'new' ? 'add_address_page.add_address' : 'add_address_page.edit_address';
  }

  get texts(): EditorTexts {
    return TEXTS[this.mode === 'new' ? 'new' : 'edit'];
  }

  /** The one-line field of the street or the landmark. */
  get landmarkField(): FieldSpec<'landMark'> {
    const texts = this.texts;
    return { id: 'landMark', label: texts.landmark, placeholder: texts.landmarkPlaceholder };
  }

  /** The types the select offers: the app's types for a new address, the editor's words for an edit. */
  get typeOptions(): AddressTypeOption[] {
    return this.mode === 'new' ? this.addressTypes : EDIT_TYPES;
  }

  get mode(): EditorMode {
    if (this.addressId === 0 || Number.isNaN(this.addressId)) return 'new';
    return this.addressId > 0 ? 'edit' : 'none';
  }

  /**
   * Fills the form from the loaded address. The pin starts at the address's own position, else at the
   * place the customer chose the store by (city or position), else at the current store.
   */
  async handleSingleUserAddressLoadingSuccess(address: Address | null | undefined): Promise<void> {
    if (!address) return;
    // A new address has no type: its select starts at the first one, "home".
    const type = (address.addressType ?? '').toLowerCase();
    this.addAddressForm.setValue({
      addressDetails: address.detail ?? '',
      landMark: address.landmark ?? '',
      addressType: type || (this.mode === 'new' ? (this.addressTypes[0]?.addressKey ?? '') : ''),
    });
    const location = address.locationDetail;
    if (isKnown(location?.latitude) && isKnown(location?.longitude)) {
      this.newLatLngDetails = location;
    } else {
      const store = await this.getCurrentStoreAsync();
      const chosen = store?.selectedLocationDetail;
      const position =
        isKnown(chosen?.latitude) && isKnown(chosen?.longitude) ? chosen : store?.locationDetail;
      if (position) {
        // A copy: moving the pin must not move the store.
        this.newLatLngDetails = Object.assign(new LocationDetail(), {
          latitude: position.latitude,
          longitude: position.longitude,
        });
      }
    }
    this.addressLoaded.set(address);
  }

  /**
   * The pin moved: its position is kept. What the customer typed stays as typed: the building field is
   * theirs, not the map's address of the place.
   */
  updateLatLongDetails(position: LocationDetails | null | undefined): void {
    if (!position) return;
    this.newLatLngDetails = Object.assign(new LocationDetail(), {
      latitude: position.latitude,
      longitude: position.longitude,
    });
  }

  /**
   * Saves the form into the loaded address and hands it to the widget. An invalid form (submitted by the
   * keyboard) and a second press while a save runs send nothing.
   */
  async saveAddress(form: typeof this.addAddressForm, mode: SaveMode): Promise<void> {
    const address = this.addressModel;
    if (!address || form.invalid || this.saving()) return;
    this.saving.set(true);
    const values = form.getRawValue();
    address.locationDetail = this.newLatLngDetails;
    address.detail = values.addressDetails;
    address.landmark = values.landMark;
    address.addressType = values.addressType || 'home';
    const store = await this.getCurrentStoreAsync();
    if (store) {
      // A store chosen without a city of the customer's (from the list, a link) stands in with its own
      // city, so that the checkout offers the address in that city. The state's and country's codes stand
      // in their names as well: the back-end reads the codes.
      const city = store.selectedCity?.code ? store.selectedCity : store.city;
      address.city = Object.assign(new City(), { code: city?.code, name: city?.name });
      address.state = Object.assign(new State(), { code: store.state?.code, name: store.state?.code });
      address.country = Object.assign(new Country(), {
        code: store.country?.code,
        name: store.country?.code,
      });
    }
    await this.loaderService.startLoading();
    if (mode === 'save') this.addNewAddress(address);
    else this.editAddress(address);
  }

  /** A refused save is told as a failure and the form stays as typed; a saved one goes back. */
  async handleAddressSaved(action: string, saved: boolean): Promise<void> {
    if (!saved) {
      await this.handleAddressNotSaved(action);
      return;
    }
    await this.stopLoading();
    this.goBack();
  }

  /** A full list of saved addresses is told as such: deleting one makes room. */
  async handleAddressNotSaved(action: string, reason?: unknown): Promise<void> {
    this.saving.set(false);
    await this.stopLoading();
    if (reason instanceof AddressListFull) {
      await this.showToast('add-address.address_limit');
      return;
    }
    await this.showToast(
      action === AddressWidgetActions.UPDATE ? 'add-address.failed_to_update' : 'add-address.failed_to_save',
    );
  }
}
