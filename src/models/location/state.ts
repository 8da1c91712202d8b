/** A state (region); its code becomes a path segment of the city lookup, so it is kept as received. */
export class State {
  code?: string | number;
  name?: string;
}
