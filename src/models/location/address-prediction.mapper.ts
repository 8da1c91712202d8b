import { GeoMapper } from './geo-mapper';
import { PlacePrediction } from './place-prediction';

/** Place-search suggestions into `PlacePrediction`; "description" is the formatted address. */
export class AddressPredictionMapper extends GeoMapper<PlacePrediction, null> {
  toEntity(json: any): PlacePrediction {
    const prediction = new PlacePrediction();
    prediction.formattedAddress = json?.['description'];
    prediction.structuredAddress = { mainText: '', secondaryText: '' };
    const formatting = json?.['structured_formatting'];
    if (formatting) {
      prediction.structuredAddress.mainText = formatting['main_text'];
      prediction.structuredAddress.secondaryText = formatting['secondary_text'];
    }
    prediction.placeId = json?.['place_id'];
    prediction.types = json?.['types'];
    return prediction;
  }

  toJson(_prediction: PlacePrediction): null {
    return null;
  }
}
