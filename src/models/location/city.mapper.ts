import { City } from './city';
import { GeoMapper } from './geo-mapper';

/** Cities come with "id" and "name". */
export class CityMapper extends GeoMapper<City> {
  toEntity(json: any): City {
    const city = new City();
    city.code = json?.['id'];
    city.name = json?.['name'];
    return city;
  }

  toJson(city: City): { ID: unknown; Name: unknown } {
    return { ID: city.code, Name: city.name };
  }
}
