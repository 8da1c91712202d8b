/** The levels of a store search: state, city, area, or a position on the map. */
export enum LocatorEntityType {
  STATE = 0,
  CITY = 1,
  AREA = 2,
  LOCATION = 3,
}
