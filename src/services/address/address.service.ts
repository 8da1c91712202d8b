import { Injectable, inject } from '@angular/core';

import { Loggable } from '../../framework/logging/loggable.decorator';
import { Address } from '../../models/address/address';
import { UserProfile } from '../../models/user/user-profile';
import { UserService } from '../user/user.service';
import { AddressDao } from './address.dao';

function isGuest(user: UserProfile | null | undefined): boolean {
  return String(user?.type ?? '').toLowerCase() === 'guest';
}

/**
 * The signed-in customer's saved addresses, and the preferred addresses remembered on this device. Lists
 * are never asked for on behalf of a guest.
 */
@Injectable()
export class AddressService {
  private readonly addressDao = inject(AddressDao);
  private readonly userService = inject(UserService);

  @Loggable()
  async getAllAddress(): Promise<Address[]> {
    const user = await this.userService.getUserProfile();
    if (isGuest(user)) return [];
    return this.addressDao.findAll(user.userId as string);
  }

  @Loggable()
  async getAddress(addressId: number): Promise<Address | null | undefined> {
    const user = await this.userService.getUserProfile();
    if (isGuest(user)) return null;
    return this.addressDao.findById(addressId, user.userId as string);
  }

  /** Saves a new address; with `fillContact` the recipient is the signed-in customer. */
  async saveAddress(address: Address, fillContact = true): Promise<boolean> {
    const user = await this.userService.getUserProfile();
    if (fillContact) {
      address.contactDetail.firstName = user.firstName;
      address.contactDetail.lastName = user.lastName;
      address.contactDetail.emailID = user.alternateEmail;
      address.contactDetail.userID = user.userId as string;
    }
    return this.addressDao.save(user.userId as string, address);
  }

  async updateAddress(address: Address): Promise<boolean> {
    const user = await this.userService.getUserProfile();
    return this.addressDao.updateAddress(user.userId as string, address.id as number, address);
  }

  async deleteAddress(addressId: number): Promise<boolean> {
    const user = await this.userService.getUserProfile();
    return this.addressDao.deleteAddress(user.userId as string, addressId);
  }

  /** Replaces the address remembered under the preference name. */
  async cacheAddress(name: string, address: Address): Promise<Address | null> {
    await this.addressDao.evictAddress(name);
    return this.addressDao.cacheAddress(name, address);
  }

  /** The address remembered under the preference name, or null. */
  async getCachedAddress(name: string): Promise<Address | null> {
    return (await this.addressDao.cacheAddress(name, null)) ?? null;
  }
}
