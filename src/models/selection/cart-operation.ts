/** The operation a client bundle item asks its validators about. */
export enum CartOperation {
  ADD = 0,
  REMOVE = 1,
  DECREMENT = 2,
}
