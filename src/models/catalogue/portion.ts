/** Which part of a pizza a topping covers; a selection starts with the whole. */
export enum Portion {
  WHOLE = 'W',
  RIGHT = 'R',
  LEFT = 'L',
}
