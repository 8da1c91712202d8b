import { CacheMapper } from '../../framework/dao/base-mapper';
import { asRecord, isJsonObject } from '../../framework/dao/json-object';
import { JsonUtils } from '../../framework/dao/json-utils';
import { UserProfile } from '../../models/user/user-profile';
import { UserType } from '../../models/user/user-type';

/**
 * The back-end's customer record, flat or under `customer`. Any member may be missing. The country fields
 * come as "Countries" and "CountyName" from the back-end and as "Country" and "CountryName" in the written
 * form.
 */
export interface CustomerRecordJson {
  UserId?: string | number;
  UserName?: string;
  FirstName?: string;
  LastName?: string;
  AreaName?: string;
  Gender?: string;
  /** "month/day/year" in the written form; a date text from the back-end. */
  BirthDate?: string;
  UserProfiles?: unknown[];
  UserInfoId?: string;
  MerchantId?: string;
  PostalAddress?: string;
  AlternateEmail?: string;
  City?: string;
  Pin?: string;
  State?: string;
  Country?: string;
  Countries?: string;
  PhoneNo?: string;
  CityName?: string;
  StateName?: string;
  Street?: string;
  MobileNo?: string;
  Occupation?: string;
  Industry?: string;
  OtherArea?: string;
  OtherCity?: string;
  CountryName?: string;
  CountyName?: string;
  IsReceiveOffers?: boolean;
  /** Read only: whether the account has a password. */
  HasPassword?: boolean;
}

/** The customer JSON as this application writes it: the profile update body and the cached user. */
export interface CustomerJson {
  customer: CustomerRecordJson;
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !isNaN(value.getTime());
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The first of the given keys that the record holds a value under. */
function firstPresent<K extends keyof CustomerRecordJson>(
  record: CustomerRecordJson,
  keys: K[],
): CustomerRecordJson[K] | undefined {
  for (const key of keys) {
    if (record[key] !== undefined && record[key] !== null) {
      return record[key];
    }
  }
  return undefined;
}

/**
 * Converts between the back-end's customer JSON and `UserProfile`. The back-end sends a flat record (or one
 * wrapped under `customer`); this application writes and caches the wrapped form.
 */
export class UserProfileMapper implements CacheMapper<UserProfile, CustomerJson, unknown> {
  /** The user entry never holds a list. */
  toJsonFromArray(_list: UserProfile[]): null {
    return null;
  }

  toJson(user: UserProfile): CustomerJson {
    return {
      customer: {
        UserId: user.userId,
        UserName: user.username,
        FirstName: user.firstName,
        LastName: user.lastName,
        AreaName: user.areaName,
        Gender: user.gender,
        BirthDate: this.toDateString(user.dateOfBirth),
        UserProfiles: user.userProfiles,
        UserInfoId: user.userInfoId,
        MerchantId: user.merchantId,
        PostalAddress: user.postalAddress,
        AlternateEmail: user.alternateEmail,
        City: user.city,
        Pin: user.pin,
        State: user.state,
        Country: user.country,
        PhoneNo: user.phoneNo,
        CityName: user.cityName,
        StateName: user.stateName,
        Street: user.street,
        MobileNo: user.mobileNo,
        Occupation: user.occupation,
        Industry: user.industry,
        OtherArea: user.otherArea,
        OtherCity: user.otherCity,
        CountryName: user.countryName,
        IsReceiveOffers: user.isReceiveOffers,
        HasPassword: user.hasPassword,
      },
    };
  }

  /** A user of its own with the same values: edits of it leave the original as it is. */
  copy(user: UserProfile): UserProfile {
    return this.toEntity(this.toJson(user));
  }

  /** Month/day/year without leading zeros (3 May 1990 is "5/3/1990"); the empty text without a date. */
  toDateString(date: Date | null | undefined): string {
    if (!isValidDate(date)) {
      return '';
    }
    return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  }

  /** The time of a written birth date, or 0 for none. */
  toDate(text: string | null | undefined): number {
    return this.fromWrittenDate(text)?.getTime() ?? 0;
  }

  /** A flat or wrapped customer record; anything but a record gives the guest or an empty user. */
  toEntity(json: unknown): UserProfile {
    if (!json) {
      return UserProfile.getGuestUser();
    }
    const inner = isJsonObject(json) ? json['customer'] : undefined;
    const wrapped = isJsonObject(inner) && this.isUserId(inner['UserId']);
    const record: CustomerRecordJson = wrapped ? inner : asRecord(json);
    const user = new UserProfile();
    user.userId = record.UserId;
    user.username = record.UserName;
    user.firstName = record.FirstName;
    user.lastName = record.LastName;
    user.areaName = record.AreaName;
    user.gender = record.Gender;
    user.dateOfBirth = wrapped
      ? this.fromWrittenDate(record.BirthDate)
      : this.fromBackEndDate(record.BirthDate);
    user.userProfiles = record.UserProfiles;
    user.userInfoId = record.UserInfoId;
    user.merchantId = record.MerchantId;
    user.postalAddress = record.PostalAddress;
    user.alternateEmail = record.AlternateEmail;
    user.city = record.City;
    user.pin = record.Pin;
    user.state = record.State;
    // The back-end spells the country fields "Countries" and "CountyName", while the written form (and so
    // the cache) uses "Country" and "CountryName": both are read, so a cached user keeps its country.
    user.country = firstPresent(record, ['Countries', 'Country']);
    user.phoneNo = record.PhoneNo;
    user.cityName = record.CityName;
    user.stateName = record.StateName;
    user.street = record.Street;
    user.mobileNo = record.MobileNo;
    user.occupation = record.Occupation;
    user.industry = record.Industry;
    user.otherArea = record.OtherArea;
    user.otherCity = record.OtherCity;
    user.countryName = firstPresent(record, ['CountyName', 'CountryName']);
    user.isReceiveOffers = record.IsReceiveOffers;
    user.hasPassword = record.HasPassword === true;
    user.type = user.userId === UserProfile.GUEST_USER_ID ? UserType.GUEST : UserType.USER;
    return user;
  }

  toEntities(list: unknown): UserProfile[] {
    return Array.isArray(list) ? list.map((json: unknown) => this.toEntity(json)) : [];
  }

  /** Only the text "0" marks the guest; the number 0 and the empty text are no user id at all here. */
  private isUserId(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '' && value !== 0;
  }

  /** "M/D/YYYY" as written by `toDateString`. */
  private fromWrittenDate(text: unknown): Date | null {
    if (typeof text !== 'string' || text === '') {
      return null;
    }
    const parts = text.split('/');
    if (parts.length !== 3) {
      return null;
    }
    const [month, day, year] = parts;
    return this.validOrNull(JsonUtils.parseDate(`${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`));
  }

  /** The back-end's own date form, read as it comes. */
  private fromBackEndDate(value: unknown): Date | null {
    return isBlank(value) ? null : this.validOrNull(JsonUtils.parseDate(value));
  }

  private validOrNull(date: Date): Date | null {
    return isValidDate(date) ? date : null;
  }
}
