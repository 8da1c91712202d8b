import { City } from './city';
import { GeoMapper } from './geo-mapper';

/** A city as the geography lists give it. */
export interface CityJson {
  id?: string | number;
  name?: string;
}

/** Cities come with "id" and "name". */
export class CityMapper extends GeoMapper<City, { ID: unknown; Name: unknown }, CityJson> {
  toEntity(json: CityJson | null | undefined): City {
    const city = new City();
    city.code = json?.id;
    city.name = json?.name;
    return city;
  }

  toJson(city: City): { ID: unknown; Name: unknown } {
    return { ID: city.code, Name: city.name };
  }
}
