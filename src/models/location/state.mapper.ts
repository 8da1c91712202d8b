import { GeoMapper } from './geo-mapper';
import { State } from './state';

/** A state as the geography lists give it. */
export interface StateJson {
  code?: string | number;
  name?: string;
}

/** States come with lower-case "code" and "name". */
export class StateMapper extends GeoMapper<State, { ID: unknown; Name: unknown }, StateJson> {
  toEntity(json: StateJson | null | undefined): State {
    const state = new State();
    state.code = json?.code;
    state.name = json?.name;
    return state;
  }

  toJson(state: State): { ID: unknown; Name: unknown } {
    return { ID: state.code, Name: state.name };
  }
}
