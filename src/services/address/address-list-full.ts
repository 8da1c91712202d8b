/** The envelope code of a new address the back-end refused: the customer keeps as many as they may. */
export const ADDRESS_LIST_FULL = 4092;

/** A save refused because the customer's saved addresses are full; deleting one makes room. */
export class AddressListFull extends Error {
  constructor() {
    super('The saved addresses are full');
    this.name = 'AddressListFull';
  }
}
