/*
 * Checks the geography mappers and entities on literal records: the keys each resource is read by,
 * list handling, place details, positions, and the class-level builders that must throw. Mappers
 * and entities are created inside the cases, so no state passes between them and their order is
 * free. `toEqual` ignores members that are undefined, so cases that care about a missing value
 * assert `toBeUndefined` on that member.
 */
import { AddressPredictionMapper } from './address-prediction.mapper';
import { Area } from './area';
import { AreaMapper } from './area.mapper';
import { CityMapper } from './city.mapper';
import { Country } from './country';
import { CountryMapper } from './country.mapper';
import { GeoSuggestionMapper } from './geo-suggestion.mapper';
import { LocationDetail } from './location-detail';
import { LocationMapper } from './location.mapper';
import { PlaceDetails } from './place-details';
import { PlacePrediction } from './place-prediction';
import { StateMapper } from './state.mapper';

describe('geographic mappers', () => {
  it('read each resource by its own keys and keep codes as received', () => {
    expect(new CountryMapper().toEntity({ ID: 'SA', Name: 'Saudi Arabia' })).toEqual({
      code: 'SA',
      name: 'Saudi Arabia',
    });
    // States come with "code", never "id".
    expect(new StateMapper().toEntities([{ code: 7, id: 99, name: 'Riyadh Region' }])[0]).toEqual({
      code: 7,
      name: 'Riyadh Region',
    });
    // The leading zeros matter: read as a number, "001" would become 1 and no longer equal the
    // received code.
    expect(new CityMapper().toEntity({ id: '001', name: 'Riyadh' })).toEqual({ code: '001', name: 'Riyadh' });
    expect(new CountryMapper().toJson(new CountryMapper().toEntity({ ID: 'SA', Name: 'KSA' }))).toEqual({
      ID: 'SA',
      Name: 'KSA',
    });
  });

  it.each([
    ['absent', undefined, ''],
    ['not a list', '12211', ''],
    ['empty', [], ''],
    ['several codes', ['12211', '12212'], '12211'],
  ])('takes the first postal code of an area (%s)', (_case, pinCodes, expected) => {
    // A text also has a length and a first character, so for '12211' only the mapper's
    // Array.isArray check keeps the postal code from becoming "1".
    const [area] = new AreaMapper().toEntities([{ id: 5, name: 'Al Olaya', pinCodes }]);
    expect(area.pincode).toBe(expected);
    expect(new AreaMapper().toJson(area)).toEqual({ ID: 5, Name: 'Al Olaya', Pincode: expected });
  });

  // A single record such as { id: 1 } is not wrapped into a one-element list; it fails the list
  // check and gives [] just as null does.
  it.each([null, undefined, { id: 1 }, 'text'])('gives an empty list for toEntities(%j)', (input) => {
    expect(new CityMapper().toEntities(input)).toEqual([]);
    expect(new GeoSuggestionMapper().toEntities(input)).toEqual([]);
  });

  it('maps lists in order and has no list JSON form', () => {
    const cities = new CityMapper().toEntities([
      { id: 2, name: 'Jeddah' },
      { id: 1, name: 'Riyadh' },
    ]);
    // The ids arrive as 2, 1, so a mapper that sorted by code would swap these names.
    expect(cities.map((city) => city.name)).toEqual(['Jeddah', 'Riyadh']);
    expect(new CityMapper().toJsonFromArray(cities)).toBeNull();
  });

  it('builds place details from a geocoder result, keeping the geometry as received', () => {
    const geometry = { location: { lat: 24.694, lng: 46.685 }, viewport: { north: 1 } };
    const details = new GeoSuggestionMapper().toEntity({
      address_components: [{ long_name: 'Al Olaya', short_name: 'Olaya', types: ['sublocality'] }],
      formatted_address: 'Al Olaya, Riyadh, Saudi Arabia',
      place_id: 'ruh-al-olaya',
      types: ['sublocality'],
      geometry,
    });
    expect(details).toBeInstanceOf(PlaceDetails);
    expect(details.addressComponents).toEqual([
      { longName: 'Al Olaya', shortName: 'Olaya', types: ['sublocality'] },
    ]);
    // `toBe` asks for the very same object, not an equal copy, so the viewport, which the mapper
    // never reads, is kept too.
    expect(details.geometry).toBe(geometry);
    expect(details.placeId).toBe('ruh-al-olaya');
  });

  it('makes an empty place details of an empty object', () => {
    const details = new GeoSuggestionMapper().toEntity({});
    expect(details.addressComponents).toEqual([]);
    // A new PlaceDetails starts with types = [], but the mapper assigns the record's missing value
    // over that default.
    expect(details.types).toBeUndefined();
    expect(details.formattedAddress).toBeUndefined();
    expect(details.geometry).toBeUndefined();
    // Neither coordinate is set, and JSON.stringify drops undefined members, which leaves "{}".
    expect(details.passedLocation.toString()).toBe('{}');
  });

  it('reads predictions with and without their structured lines', () => {
    const mapper = new AddressPredictionMapper();
    const plain = mapper.toEntity({ description: 'Kingdom Centre, Riyadh', place_id: 'ruh-kingdom' });
    expect(plain.structuredAddress).toEqual({ mainText: '', secondaryText: '' });
    expect(plain.formattedAddress).toBe('Kingdom Centre, Riyadh');
    const partial = mapper.toEntity({ structured_formatting: { main_text: 'Kingdom Centre' } });
    expect(partial.structuredAddress.mainText).toBe('Kingdom Centre');
    expect(partial.structuredAddress.secondaryText).toBeUndefined();
  });

  it('reads a bare position into a geo location', () => {
    expect(new LocationMapper().toEntity({ latitude: 24.7, longitude: 46.6 }).geometry).toEqual({
      latitude: 24.7,
      longitude: 46.6,
    });
    expect(new LocationMapper().toJson(new LocationMapper().toEntity({}))).toEqual({});
  });

  it('writes a position as the JSON text of its own fields', () => {
    const position = new LocationDetail();
    position.latitude = 24.7;
    expect(position.toString()).toBe('{"latitude":24.7}');
    position.longitude = 46.6;
    expect(String(position)).toBe('{"latitude":24.7,"longitude":46.6}');
  });

  // The calls are wrapped in functions so that they throw while `expect` runs them; called
  // directly in this table, they would throw while the suite is still being set up.
  // PlacePrediction inherits its builder from PredictionEntity, the others from BaseEntity.
  it.each([
    ['Country', () => Country.fromJson({}), 'fromJSON not Implemented'],
    ['Area', () => Area.getInstance(), 'getInstance not Implemented'],
    ['PlaceDetails', () => PlaceDetails.fromJson({}), 'fromJSON not Implemented'],
    ['PlacePrediction', () => PlacePrediction.fromJson({}), 'fromJSON not Implemented'],
  ])('refuses to build a %s by itself', (_name, build, message) => {
    expect(build).toThrowError(message);
  });
});
