import { Country } from './country';
import { GeoMapper } from './geo-mapper';

/** A country as the geography lists give it. */
export interface CountryJson {
  ID?: string | number;
  Name?: string;
}

/** Countries come with capitalised "ID" and "Name". */
export class CountryMapper extends GeoMapper<Country, { ID: unknown; Name: unknown }, CountryJson> {
  toEntity(json: CountryJson | null | undefined): Country {
    const country = new Country();
    country.code = json?.ID;
    country.name = json?.Name;
    return country;
  }

  toJson(country: Country): { ID: unknown; Name: unknown } {
    return { ID: country.code, Name: country.name };
  }
}
