/*
 * Runs the saved addresses page with its module against a fake back-end that keeps its own list,
 * so a delete shows on the page only after the list is read again. Tests open the page through
 * `open`, act on its cards and the confirmation, and compare cards, toasts, routes and the ids
 * sent for deletion. Setting `answer` decides how a delete ends: accepted, refused or failed.
 */
import { MainPageText as EN } from '../../../../assets/i18n/en';
import { Address } from '../../../../models/address/address';
import { AddressService } from '../../../../services/address/address.service';
import { openAccountPage, textOf } from '../../shared/account-page-test-kit.testing';
import { SavedAddressPageModule } from './saved-address.module';
import { SavedAddressPage } from './saved-address.page';

/**
 * Built on a real `Address`, so the fixtures keep whatever the class itself provides.
 */
function saved(id: number, detail: string, landmark: string, addressType = 'Home'): Address {
  return Object.assign(new Address(), { id, detail, landmark, addressType });
}

/** The back-end's list, which the test changes; each delete answers as the test says. */
class FakeAddresses {
  /**
   * The first address has a known type and a landmark with a map part; the second has a type of
   * the customer's own and commas that must not split the line.
   */
  list = [
    saved(57, 'villa 3', 'olaya street , Map Location: king fahd road', 'work'),
    saved(58, 'flat 9', 'one, two, three', 'Summer house'),
  ];
  deleted: number[] = [];
  answer: () => Promise<boolean> = async () => true;
  /**
   * Hands out a copy, so the page cannot change the back-end's list by changing its own.
   */
  getAllAddress = async () => [...this.list];
  /**
   * The id is recorded before the answer, so refused and failed deletes are recorded too. The list
   * shrinks only on true; a rejected answer leaves it alone.
   */
  deleteAddress = async (id: number) => {
    this.deleted.push(id);
    const done = await this.answer();
    if (done) this.list = this.list.filter((address) => address.id !== id);
    return done;
  };
}

async function open(addresses = new FakeAddresses()) {
  const test = await openAccountPage(SavedAddressPageModule, SavedAddressPage, {
    providers: [{ provide: AddressService, useValue: addresses }],
  });
  const cards = () => [...test.element.querySelectorAll('.address-card:not(.address-card--placeholder)')];
  // The redraw between the clicks is needed: the dialog's buttons exist only once the confirmation
  // is drawn.
  const confirmDelete = async (index: number, confirmed: boolean) => {
    (cards()[index].querySelector('.address-card__close') as HTMLElement).click();
    await test.redraw();
    test.find(confirmed ? '.confirm-dialog__confirm' : '.confirm-dialog__dismiss').click();
    await test.redraw();
  };
  return { ...test, addresses, cards, confirmDelete };
}

describe('Saved addresses page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows each address with its type in the shown language and its lines, and leads to the editor for a new or an edited one', async () => {
    const test = await open();
    expect(test.cards().map((card) => [...card.querySelectorAll('h2, p')].map(textOf))).toEqual([
      [EN.global.address_type_work, 'villa 3', 'olaya street', 'king fahd road'],
      // A landmark with commas and no map part is one line, shown once.
      ['Summer house', 'flat 9', 'one, two, three'],
    ]);
    // Shown as typed, not in Title Case.
    const lines = [...test.cards()[1].querySelectorAll<HTMLElement>('.address-card__line')];
    expect(lines.map((line) => line.innerText)).toEqual(['flat 9', 'one, two, three']);
    (test.cards()[0].querySelector('.address-card__edit') as HTMLElement).click();
    test.find('ion-button.add-address').click();
    // An id of 0 in the route opens the editor for a new address.
    expect(test.routes).toEqual(['add-address/57', 'add-address/0']);
  });

  // Parts are split at the whole map separator, not at commas. In the last case " , b" is the map
  // part, so index 0 gives "a"; without a separator there is no part 1 and the line is empty.
  it.each([
    ['', 0, ''],
    ['only street', 1, ''],
    ['next to Kingdom Centre, Olaya', 1, ''],
    ['a , Map Location:  , b', 0, 'a'],
  ])('reads line %s of the landmark "%s" as "%s"', async (landmark, index, line) => {
    const { page } = await open();
    expect(page.getFlatAddress(landmark, index)).toBe(line);
  });

  it('tells a customer without addresses so', async () => {
    const addresses = new FakeAddresses();
    addresses.list = [];
    const test = await open(addresses);
    expect(textOf(test.find('[data-view="empty"]'))).toBe(EN.saved_address_page.no_saved_address);
  });

  it('deletes only after the confirmation, then reads the list again', async () => {
    const test = await open();
    // Dismissing the dialog closes it and sends nothing.
    await test.confirmDelete(0, false);
    expect(test.addresses.deleted).toEqual([]);
    expect(test.element.querySelector('.confirm-dialog')).toBeNull();

    await test.confirmDelete(0, true);
    expect(test.addresses.deleted).toEqual([57]);
    expect(test.toasts).toEqual([EN.saved_address_page.successfully_deleted_address]);
    // Address 57 is gone from the fake's list, and the card left is that of 58.
    expect(test.cards().map((card) => textOf(card.querySelector('p')))).toEqual(['flat 9']);
  });

  it('shows a refused delete as a failure and the list as the back-end still holds it', async () => {
    const test = await open();
    // The request itself succeeds but answers false, so it reaches the success handler, which must
    // still show the error.
    test.addresses.answer = async () => false;
    await test.confirmDelete(1, true);
    expect(test.toasts).toEqual([EN.saved_address_page.error_deleting_address]);
    expect(test.cards()).toHaveLength(2);

    // Here the request is rejected instead, which leads to the failure handler; both cards stay.
    test.addresses.answer = () => Promise.reject({ code: 0, message: '' });
    await test.confirmDelete(1, true);
    expect(test.toasts.at(-1)).toBe(EN.saved_address_page.error_deleting_address);
    expect(test.cards()).toHaveLength(2);
  });
});
