/*
 * Turns place-search suggestions into `PlacePrediction` in one direction: `toEntity` reads one
 * record, the inherited `toEntities` runs it over a list, and both write methods give null.
 */
import { GeoMapper } from './geo-mapper';
import { PlacePrediction } from './place-prediction';

/** Place-search suggestions into `PlacePrediction`; "description" is the formatted address. */
/** A place-search suggestion; "description" is the formatted address. */
export interface AddressPredictionJson {
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string } | null;
  place_id?: string;
  types?: string[];
}

export class AddressPredictionMapper extends GeoMapper<PlacePrediction, null, AddressPredictionJson> {
  toEntity(json: AddressPredictionJson | null | undefined): PlacePrediction {
    const prediction = new PlacePrediction();
    prediction.formattedAddress = json?.description;
    prediction.structuredAddress = { mainText: '', secondaryText: '' };
    const formatting = json?.structured_formatting;
    // Once formatting is present, both lines are overwritten, even by a missing text: a record
    // with only main_text "Kingdom Centre" ends with secondaryText undefined, not "".
    if (formatting) {
      prediction.structuredAddress.mainText = formatting.main_text as string;
      prediction.structuredAddress.secondaryText = formatting.secondary_text as string;
    }
    prediction.placeId = json?.place_id;
    prediction.types = json?.types;
    return prediction;
  }

  toJson(_prediction: PlacePrediction): null {
    return null;
  }
}
