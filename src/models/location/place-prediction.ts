import { PredictionEntity } from './prediction-entity';
import type { StructuredAddress } from './structured-address';

/** One suggestion of the place search for typed text. */
export class PlacePrediction extends PredictionEntity {
  structuredAddress: StructuredAddress = { mainText: '', secondaryText: '' };
  formattedAddress?: string;
  placeId?: string;
  types?: string[];
}
