import { Injectable, inject } from '@angular/core';

import { CacheEvict } from '../../framework/cache/cache-evict.decorator';
import { Cacheable } from '../../framework/cache/cacheable.decorator';
import { CacheService } from '../../framework/cache/cache.service';
import { BaseDao, DaoPathMap } from '../../framework/dao/base-dao';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import { Address } from '../../models/address/address';
import { CachedAddressMapper } from '../../models/address/cached-address.mapper';
import { SavedAddressMapper } from '../../models/address/saved-address.mapper';
import { fallbackOnRefusal, RefusedAnswer } from '../../framework/dao/refused-answer';
import { ADDRESS_LIST_FULL, AddressListFull } from './address-list-full';

const LIST_MINUTES = 10;
/** Ten days. */
const PREFERRED_MINUTES = 14400;

/**
 * A customer's saved addresses on the back-end ("customers/<userId>/addresses"), and the preferred
 * addresses remembered on this device. Lists and single addresses are cached for ten minutes; every change
 * first removes the cached entries it makes stale.
 */
@Injectable()
export class AddressDao extends BaseDao {
  readonly cacheService? = inject(CacheService);

  readonly mapper = new SavedAddressMapper();

  override getURLPaths(_id?: string): DaoPathMap | null {
    return null;
  }

  /** The user's saved addresses; an empty list for a refusal, which is not cached. */
  findAll(userId: string | number): Promise<Address[]> {
    return fallbackOnRefusal(this.fetchAll(userId), () => []);
  }

  /**
   * One saved address picked from the user's list by exact id (a text never equals a number): absent when
   * no address has the id, null when the list is empty. Only a found address is cached.
   */
  @Cacheable('ADDRESS_${0}_${1}', CachedAddressMapper, LIST_MINUTES)
  async findById(addressId: number, userId: string | number): Promise<Address | null | undefined> {
    const addresses = await this.findAll(userId);
    if (!addresses || addresses.length === 0) return null;
    return addresses.find((address) => address.id === addressId);
  }

  @CacheEvict(['ADDRESS_${0}'])
  @ApiTrack({})
  /** Whether the address was saved; rejects with `AddressListFull` when the customer keeps as many as they may. */
  async save(userId: string | number, address: Address): Promise<boolean> {
    const answer = await this.httpService.postAsync({
      url: 'customers/' + userId + '/addresses',
      config: { data: this.mapper.toJson(address) },
    });
    if (answer?.status?.code === ADDRESS_LIST_FULL) throw new AddressListFull();
    return answer?.status?.code === 200;
  }

  /** Sent to the address's own id; the cached entry of `addressId` is the one removed. */
  @CacheEvict(['ADDRESS_${0}', 'ADDRESS_${1}_${0}'])
  @ApiTrack({})
  async updateAddress(userId: string | number, addressId: number, address: Address): Promise<boolean> {
    const answer = await this.httpService.putAsync({
      url: 'customers/' + userId + '/addresses/' + address.id,
      config: { data: this.mapper.toJson(address) },
    });
    return answer?.status?.code === 200;
  }

  @CacheEvict(['ADDRESS_${0}', 'ADDRESS_${1}_${0}'])
  @ApiTrack({})
  async deleteAddress(userId: string | number, addressId: number): Promise<boolean> {
    const answer = await this.httpService.deleteAsync({
      url: 'customers/' + userId + '/addresses/' + addressId,
    });
    return answer?.status?.code === 200;
  }

  /**
   * Remembers an address under a preference name unless one is remembered already, in which case that
   * one is given back. Nothing is stored for a null address.
   */
  @Cacheable('A_${0}', CachedAddressMapper, PREFERRED_MINUTES)
  async cacheAddress(_name: string, address: Address | null): Promise<Address | null> {
    return address;
  }

  @CacheEvict(['A_${0}'])
  async evictAddress(_name: string): Promise<boolean> {
    return true;
  }

  @Cacheable('ADDRESS_${0}', CachedAddressMapper, LIST_MINUTES)
  @ApiTrack({ name: 'findAll' })
  protected async fetchAll(userId: string | number): Promise<Address[]> {
    const answer = await this.httpService.getAsync({ url: 'customers/' + userId + '/addresses' });
    if (answer?.status?.code !== 200) throw new RefusedAnswer(answer?.status);
    return this.mapper.toEntities(answer.body);
  }
}
