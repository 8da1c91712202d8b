/*
 * Opens the address editor with fake address, location and geolocation services, then checks what
 * it shows and what it sends. The route's id picks the case: 0 or a word adds an address, 57 edits
 * the one address the fake knows, 58 finds none and a negative id shows nothing. `open` prepares
 * the store and the fakes before the page is created and returns them, so that a test can change
 * an answer or the store before it calls `save`. Results are read from the recorded saves, toasts,
 * routes and overlay steps.
 */
import { MainPageText as EN } from '../../../../assets/i18n/en';
import { By } from '@angular/platform-browser';

import { NAVIGATOR } from '../../../../framework/utils/navigator.token';
import { Address } from '../../../../models/address/address';
import { City } from '../../../../models/location/city';
import { LocationDetail } from '../../../../models/location/location-detail';
import { Store } from '../../../../models/store/store';
import { AddressService } from '../../../../services/address/address.service';
import { LocationService } from '../../../../services/location/location.service';
import {
  addressNear,
  FakeGeolocation,
  FakeLocationService,
} from '../../../../widgets/location/location-screen-kit.testing';
import { LocationMapComponent } from '../../../../widgets/location-map/location-map.component';
import { openAccountPage, textOf } from '../../shared/account-page-test-kit.testing';
import { AddAddressPageModule } from './add-address.module';
import { AddAddressPage } from './add-address.page';

/** The current store: Olaya in Riyadh. */
function olayaStore(): Store {
  // The position differs from the others used below, so a pin's coordinates tell where they came
  // from. The state's and country's names differ from their codes, which lets the save test see
  // that the codes are sent in both places.
  return Object.assign(new Store(), {
    id: 7,
    selectedCity: { code: 101, name: 'Riyadh' },
    state: { code: 'RD', name: 'Riyadh Region' },
    country: { code: 'SA', name: 'Saudi Arabia' },
    locationDetail: Object.assign(new LocationDetail(), { latitude: 24.69, longitude: 46.68 }),
  });
}

/**
 * Builds a new object each time, because the page writes the form into the address it loaded. The
 * type 'Home' and the city 202 differ from what the page should show and send: 'home' and the
 * store's 101.
 */
function villa(): Address {
  return Object.assign(new Address(), {
    id: 57,
    detail: 'Villa 3',
    landmark: 'Tahlia Street',
    addressType: 'Home',
    city: { code: 202, name: 'Jeddah' },
    locationDetail: Object.assign(new LocationDetail(), { latitude: 21.5, longitude: 39.2 }),
  });
}

/** The customer's saved addresses; saves and updates answer as the test says. */
class FakeAddresses {
  /**
   * Each entry holds the method used and the address object itself, not a copy.
   */
  sent: [string, Address][] = [];
  /**
   * Resolving to false stands for a refusal by the back-end, which is not the same as a rejected
   * promise.
   */
  answer: () => Promise<boolean> = async () => true;
  getAddress = async (id: number) => (id === 57 ? villa() : undefined);
  saveAddress = async (address: Address) => (this.sent.push(['save', address]), this.answer());
  updateAddress = async (address: Address) => (this.sent.push(['update', address]), this.answer());
}

/**
 * `withStore` changes the store before the page opens, which is needed for anything that decides
 * where the pin starts.
 */
async function open(addressId: string, withStore: (store: Store) => void = () => undefined) {
  const addresses = new FakeAddresses();
  const geolocation = new FakeGeolocation();
  const store = olayaStore();
  withStore(store);
  const test = await openAccountPage(AddAddressPageModule, AddAddressPage, {
    params: { addressId },
    providers: [
      { provide: AddressService, useValue: addresses },
      { provide: LocationService, useValue: new FakeLocationService() },
      { provide: NAVIGATOR, useValue: { geolocation } },
    ],
    beforeCreate: (kit) => (kit.facade.store = store),
  });
  // A function, so that each use finds the button as it is after the latest redraw.
  const button = () => test.find<HTMLIonButtonElement>('ion-button.save-address');
  const save = async () => {
    button().click();
    // The page awaits the store and the loading overlay before it sends the address, and the
    // answer comes later still; two redraws let all of it run.
    await test.redraw();
    await test.redraw();
  };
  return { ...test, addresses, store, button, save };
}

describe('Address editor page', () => {
  afterEach(() => vi.restoreAllMocks());

  // '0' parses to 0 and 'abc' to NaN, and the page takes both as a new address. The button starts
  // disabled because the required details are empty.
  it.each(['0', 'abc'])('opens add-address/%s as a new address at the map, typed "home"', async (id) => {
    const test = await open(id);
    expect(test.page.mode).toBe('new');
    expect(test.element.querySelector('app-location-map')).not.toBeNull();
    expect(test.page.addAddressForm.getRawValue()).toEqual({
      addressDetails: '',
      landMark: '',
      addressType: 'home',
    });
    expect(textOf(test.button())).toBe(EN.add_address_page.add_address);
    expect(textOf(test.find('app-sub-header'))).toContain(EN.add_address_page.add_address);
    expect(test.button().disabled).toBe(true);
  });

  // The order of preference for the pin: the address's own position, then the place the store was
  // chosen by, then the store. The third case sets a chosen place too, to show that the address's
  // own position wins.
  it.each([
    ['a new address, at the store', '0', undefined, [24.69, 46.68]],
    ['a new address, at the place the store was chosen by', '0', [24.81, 46.615], [24.81, 46.615]],
    ['an edit, at its own position', '57', [24.81, 46.615], [21.5, 39.2]],
  ] as const)('starts the pin of %s', async (_case, id, chosen, [lat, lng]) => {
    const test = await open(id, (store) => {
      if (chosen) {
        store.selectedLocationDetail = Object.assign(new LocationDetail(), {
          latitude: chosen[0],
          longitude: chosen[1],
        });
      }
    });
    // Read from the map component, so the test covers the position reaching the map and not just
    // the page's field.
    const map = test.fixture.debugElement.query(By.directive(LocationMapComponent))
      .componentInstance as LocationMapComponent;
    expect([map.marker?.lat, map.marker?.lng]).toEqual([lat, lng]);
  });

  it("saves a new address at the located position with the current store's city, state and country", async () => {
    const test = await open('0');
    test.page.addAddressForm.patchValue({ addressDetails: 'Building 12', landMark: 'King Fahd Road' });
    test.find('.location-map__locate').click();
    // Locating is asynchronous. Latitude 24.694 is the located position; the pin started at the
    // store's 24.69.
    await vi.waitFor(() => expect(test.page.newLatLngDetails).toMatchObject({ latitude: 24.694 }));
    // The address found at the pin is the map's; the building field keeps what the customer typed.
    await vi.waitFor(() =>
      expect(textOf(test.find('.location-map__address'))).toBe(addressNear(24.694, 46.685)),
    );
    expect(test.page.addAddressForm.controls.addressDetails.value).toBe('Building 12');
    await test.redraw();
    await test.save();

    const [[action, address]] = test.addresses.sent;
    expect(action).toBe('save');
    // The state and country carry their codes as names, 'RD' and 'SA', because the page writes the
    // code into both fields.
    expect(address).toMatchObject({
      detail: 'Building 12',
      landmark: 'King Fahd Road',
      addressType: 'home',
      locationDetail: { latitude: 24.694, longitude: 46.685 },
      city: { code: 101, name: 'Riyadh' },
      state: { code: 'RD', name: 'RD' },
      country: { code: 'SA', name: 'SA' },
    });
    // The pin starts as a copy of the store's position, so moving it must leave the store where it
    // was.
    expect(test.store.locationDetail).toMatchObject({ latitude: 24.69, longitude: 46.68 });
    expect(test.routes).toEqual(['/home']);
  });

  it("saves a new address where the store is when the pin was never moved, in the store's own city when none was chosen", async () => {
    const test = await open('0');
    // Changing the store after opening is enough here, since the page reads the city at the time
    // of the save. A chosen city without a code gives way to the store's own, 102.
    test.store.selectedCity = Object.assign(new City(), { code: '', name: '' });
    test.store.city = Object.assign(new City(), { code: 102, name: 'Olaya' });
    test.page.addAddressForm.patchValue({ addressDetails: 'Building 12' });
    await test.redraw();
    await test.save();
    expect(test.addresses.sent[0][1]).toMatchObject({
      locationDetail: { latitude: 24.69, longitude: 46.68 },
      city: { code: 102, name: 'Olaya' },
    });
  });

  it('tells a refused save as a failure and keeps the form as typed, ready for another try', async () => {
    const test = await open('0');
    test.addresses.answer = async () => false;
    test.page.addAddressForm.patchValue({ addressDetails: 'Building 12' });
    await test.redraw();
    await test.save();
    expect(test.toasts).toEqual([EN['add-address'].failed_to_save]);
    expect(test.routes).toEqual([]);
    // The overlay must close after a refusal too, or it would stay over the form.
    expect(test.overlay).toEqual(['start', 'stop']);
    expect(test.page.addAddressForm.controls.addressDetails.value).toBe('Building 12');
    // Enabled again because the page clears its `saving` flag, without which a second try would
    // send nothing.
    expect(test.button().disabled).toBe(false);
  });

  it('edits a saved address from its own values under the edit title; a drag of the pin keeps what was typed', async () => {
    const test = await open('57');
    // The stored type 'Home' is put in lower case to match the keys of the select's options.
    expect(test.page.addAddressForm.getRawValue()).toEqual({
      addressDetails: 'Villa 3',
      landMark: 'Tahlia Street',
      addressType: 'home',
    });
    expect(test.page.newLatLngDetails).toMatchObject({ latitude: 21.5, longitude: 39.2 });
    expect(textOf(test.find('app-sub-header'))).toContain(EN.add_address_page.edit_address);
    expect(textOf(test.find('app-sub-header'))).not.toContain(EN.add_address_page.add_address);
    // The map reports a drag with an empty address.
    const map = test.fixture.debugElement.query(By.directive(LocationMapComponent));
    // Emitting the map's event stands in for a real drag.
    (map.componentInstance as LocationMapComponent).newLocationDetails.emit({
      latitude: 21.6,
      longitude: 39.3,
      label: '',
    });
    await test.redraw();
    expect(test.page.addAddressForm.controls.addressDetails.value).toBe('Villa 3');
    expect(test.button().disabled).toBe(false);

    test.page.addAddressForm.patchValue({ addressDetails: 'Villa 4' });
    await test.redraw();
    await test.save();
    const [[action, address]] = test.addresses.sent;
    expect(action).toBe('update');
    // The id stays 57 because the form is written into the loaded address. The city becomes the
    // store's 101 in place of the 202 it was loaded with.
    expect(address).toMatchObject({
      id: 57,
      detail: 'Villa 4',
      city: { code: 101 },
      locationDetail: { latitude: 21.6 },
    });
  });

  // 58 is above zero and so an edit, but its load brings no address; -3 is neither a new address
  // nor an edit. With nothing loaded there is nothing to save, so the button stays disabled. An
  // address that is not found is not a failed load, hence no toast.
  it.each(['58', '-3'])('shows nothing to edit for add-address/%s, and no toast', async (id) => {
    const test = await open(id);
    expect(test.element.querySelector('app-location-map, form')).toBeNull();
    expect(textOf(test.button())).toBe(EN.add_address_page.update_address);
    expect(test.button().disabled).toBe(true);
    expect(test.toasts).toEqual([]);
  });
});
