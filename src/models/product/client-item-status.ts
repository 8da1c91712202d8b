/** The status a client product or client bundle item carries; every one is created with `Add`. */
export enum ClientItemStatus {
  Add = 'A',
  Delete = 'D',
}
