import { Country } from './country';
import { GeoMapper } from './geo-mapper';

/** Countries come with capitalised "ID" and "Name". */
export class CountryMapper extends GeoMapper<Country> {
  toEntity(json: any): Country {
    const country = new Country();
    country.code = json?.['ID'];
    country.name = json?.['Name'];
    return country;
  }

  toJson(country: Country): { ID: unknown; Name: unknown } {
    return { ID: country.code, Name: country.name };
  }
}
