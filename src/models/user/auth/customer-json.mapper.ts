/*
 * Turns a sign-up request into the body posted for it, renaming the fields to the back-end's
 * member names under one `customer` object. Unset fields follow two rules: one group is left out
 * of the body, the other is sent with a fallback value. The remaining conversions are stubs that
 * log and return null.
 */
import { SignUpRequest } from './sign-up-request';
import { consoleLog } from '../../../framework/logging/console-log';

/** Fields sent as the empty text when not set. */
const OR_EMPTY = '';

/** Builds the sign-up body; the customer record is only ever sent, never read back through here. */
export class CustomerJsonMapper {
  toJson(request: SignUpRequest): { customer: Record<string, unknown> } {
    // Null and undefined both become the empty text; any other value passes unchanged.
    const orEmpty = (value: string | undefined) => value ?? OR_EMPTY;
    const customer: Record<string, unknown> = { merchantId: orEmpty(request.merchantId) };
    // These members are left out altogether when not set.
    const optional: [string, unknown][] = [
      ['AlternateEmail', request.email],
      ['FirstName', request.firstName],
      ['LastName', request.lastName],
      ['Gender', request.gender],
      ['MobileNo', request.mobile],
      ['Password', request.password],
      ['UserName', request.userName],
    ];
    for (const [member, value] of optional) {
      // Tests for null and undefined rather than truthiness, so a field set to "" is still sent:
      // firstName "" gives FirstName "", while an unset firstName gives no member.
      if (value !== undefined && value !== null) {
        customer[member] = value;
      }
    }
    // These members are present in every body, so a field moved between here and the list above
    // changes what is sent when it is unset.
    Object.assign(customer, {
      UserInfoId: orEmpty(request.userInfoId),
      PostalAddress: orEmpty(request.postalAddress),
      City: orEmpty(request.city),
      CityName: orEmpty(request.cityName),
      Pin: orEmpty(request.pin),
      State: orEmpty(request.state),
      StateName: orEmpty(request.stateName),
      Country: orEmpty(request.country),
      CountryName: orEmpty(request.countryName),
      AreaName: orEmpty(request.areaName),
      PhoneNo: orEmpty(request.phoneNo),
      Street: orEmpty(request.street),
      BirthDate: orEmpty(request.birthDate),
      Occupation: orEmpty(request.occupation),
      Industry: orEmpty(request.industry),
      OtherArea: orEmpty(request.otherArea),
      OtherCity: orEmpty(request.otherCity),
      IsReceiveOffers: request.isReceiveOffers ?? false,
    });
    return { customer };
  }

  toJsonFromArray(_list: unknown): null {
    consoleLog('Not implemented');
    return null;
  }

  toEntity(_json: unknown): null {
    consoleLog('Not implemented');
    return null;
  }

  toEntities(_list: unknown): null {
    consoleLog('Not implemented');
    return null;
  }
}
