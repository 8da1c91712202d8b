/** Keys of a data-access object's path map. */
export enum DaoOperation {
  GET = 0,
  CREATE = 1,
  UPDATE = 2,
  GETALL = 3,
}
