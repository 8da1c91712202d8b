import { Area } from './area';
import { GeoMapper } from './geo-mapper';

/** An area as the geography lists give it. */
export interface AreaJson {
  id?: string | number;
  name?: string;
  pinCodes?: string[] | null;
}

/** Areas come with "id", "name" and a list "pinCodes" of which only the first counts. */
export class AreaMapper extends GeoMapper<Area, { ID: unknown; Name: unknown; Pincode: unknown }, AreaJson> {
  toEntity(json: AreaJson | null | undefined): Area {
    const area = new Area();
    area.code = json?.id;
    area.name = json?.name;
    const pinCodes = json?.pinCodes;
    area.pincode = Array.isArray(pinCodes) && pinCodes.length > 0 ? pinCodes[0] : '';
    return area;
  }

  toJson(area: Area): { ID: unknown; Name: unknown; Pincode: unknown } {
    return { ID: area.code, Name: area.name, Pincode: area.pincode };
  }
}
