import { GeoMapper } from './geo-mapper';
import { State } from './state';

/** States come with lower-case "code" and "name". */
export class StateMapper extends GeoMapper<State> {
  toEntity(json: any): State {
    const state = new State();
    state.code = json?.['code'];
    state.name = json?.['name'];
    return state;
  }

  toJson(state: State): { ID: unknown; Name: unknown } {
    return { ID: state.code, Name: state.name };
  }
}
